/*
 * Turns a button's type, size, disabled state and shape into plain style values. Colours take two
 * lookups: `TYPE_COLORS` gives a theme colour name for the state, then `COLORS` gives its value.
 * Frames come from the size tables and the border constants. The `Record` types tie the tables to
 * the two unions, so a new type or size does not compile until its entries are added.
 */
import type { ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/theme';

export const ButtonType = {
  Primary: 'primary',
  Secondary: 'secondary',
  Tertiary: 'tertiary',
  Danger: 'danger',
} as const;
/**
 * Shares its name with the object above, so one import gives both; plain strings such as 'primary'
 * fit it as well as `ButtonType.Primary`.
 */
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export const ButtonSize = { Small: 'small', Medium: 'medium', Large: 'large' } as const;
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

/** Heights of plain buttons. */
export const SIZES: Readonly<Record<ButtonSize, number>> = { small: 36, medium: 52, large: 60 };

const SIDE_PADDINGS: Readonly<Record<ButtonSize, number>> = { small: 8, medium: 16, large: 24 };

/** Space between the label and a side element. */
export const ELEMENT_GAPS: Readonly<Record<ButtonSize, number>> = {
  small: 12,
  medium: 32,
  large: 32,
};

/**
 * Added for the pill shape only: a small button goes from 36 to 40.
 */
const ROUNDED_EXTRA_HEIGHT = 4;
const PLAIN_BORDER_WIDTH = 2;
const PLAIN_BORDER_RADIUS = 4;

type ColorName = keyof typeof COLORS;

type TypeColors = {
  background: ColorName;
  disabledBackground: ColorName;
  border: ColorName;
  disabledBorder: ColorName;
  label: ColorName;
  disabledLabel: ColorName;
  icon: ColorName;
};

/**
 * Primary's border matches its background in both states, so no outline shows. Danger keeps its
 * label and border when disabled; only the background changes.
 */
const TYPE_COLORS: Readonly<Record<ButtonType, TypeColors>> = {
  primary: {
    background: 'primary',
    disabledBackground: 'inactiveFill',
    border: 'primary',
    disabledBorder: 'inactiveFill',
    label: 'white',
    disabledLabel: 'white',
    icon: 'white',
  },
  secondary: {
    background: 'transparent',
    disabledBackground: 'inactiveFill',
    border: 'primary',
    disabledBorder: 'inactiveFill',
    label: 'primary',
    disabledLabel: 'white',
    icon: 'primary',
  },
  tertiary: {
    background: 'transparent',
    disabledBackground: 'transparent',
    border: 'transparent',
    disabledBorder: 'transparent',
    label: 'primary',
    disabledLabel: 'inactiveFill',
    icon: 'primary',
  },
  danger: {
    background: 'white',
    disabledBackground: 'inactiveFill',
    border: 'transparent',
    disabledBorder: 'transparent',
    label: 'negative',
    disabledLabel: 'negative',
    icon: 'negative',
  },
};

export type ButtonColors = {
  backgroundColor: string;
  borderColor: string;
  labelColor: string;
  iconColor: string;
};

// The icon keeps its colour when the button is disabled.
export function buttonColors(type: ButtonType, isDisabled: boolean): ButtonColors {
  const colors = TYPE_COLORS[type];
  return {
    backgroundColor: COLORS[isDisabled ? colors.disabledBackground : colors.background],
    borderColor: COLORS[isDisabled ? colors.disabledBorder : colors.border],
    labelColor: COLORS[isDisabled ? colors.disabledLabel : colors.label],
    iconColor: COLORS[colors.icon],
  };
}

/**
 * `Required` removes the optional marks of `ViewStyle`, so callers can read each value without an
 * undefined check.
 */
export type ButtonFrame = Required<
  Pick<ViewStyle, 'height' | 'paddingHorizontal' | 'borderWidth' | 'borderRadius'>
>;

/** A rounded button is a pill: higher, without a border, its radius its own height. */
export function buttonFrame(size: ButtonSize, isRounded: boolean): ButtonFrame {
  // Computed first because a pill uses it twice: large gives 60 + 4 = 64 as height and as radius.
  const height = SIZES[size] + (isRounded ? ROUNDED_EXTRA_HEIGHT : 0);
  return {
    height,
    paddingHorizontal: SIDE_PADDINGS[size],
    borderWidth: isRounded ? 0 : PLAIN_BORDER_WIDTH,
    borderRadius: isRounded ? height : PLAIN_BORDER_RADIUS,
  };
}
