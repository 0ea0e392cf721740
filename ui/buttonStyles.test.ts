/*
 * Checks both style functions against results written out in full. Expected colours go through
 * `COLORS`, so a new palette value passes while a changed colour role fails. Frame numbers are
 * literals, so changing a height, side padding or border constant means changing them here too.
 */
import { COLORS } from '@/ui/theme/theme';

import {
  type ButtonColors,
  buttonColors,
  type ButtonFrame,
  buttonFrame,
  type ButtonSize,
  type ButtonType,
} from './buttonStyles';

describe('buttonColors', () => {
  // The two secondary rows show the switch: disabling replaces background, border and label, while
  // the icon stays primary.
  it.each<{ type: ButtonType; isDisabled: boolean; expected: ButtonColors }>([
    {
      type: 'secondary',
      isDisabled: true,
      expected: {
        backgroundColor: COLORS.inactiveFill,
        borderColor: COLORS.inactiveFill,
        labelColor: COLORS.white,
        iconColor: COLORS.primary,
      },
    },
    {
      type: 'secondary',
      isDisabled: false,
      expected: {
        backgroundColor: COLORS.transparent,
        borderColor: COLORS.primary,
        labelColor: COLORS.primary,
        iconColor: COLORS.primary,
      },
    },
    {
      type: 'tertiary',
      isDisabled: true,
      expected: {
        backgroundColor: COLORS.transparent,
        borderColor: COLORS.transparent,
        labelColor: COLORS.inactiveFill,
        iconColor: COLORS.primary,
      },
    },
    {
      type: 'danger',
      isDisabled: true,
      expected: {
        backgroundColor: COLORS.inactiveFill,
        borderColor: COLORS.transparent,
        labelColor: COLORS.negative,
        iconColor: COLORS.negative,
      },
    },
  ])('$type, disabled $isDisabled', ({ type, isDisabled, expected }) => {
    expect(buttonColors(type, isDisabled)).toEqual(expected);
  });
});

describe('buttonFrame', () => {
  // A large rounded button is 60 + 4 = 64, which serves as both height and radius. Padding follows
  // the size alone, so large keeps 24 in either shape.
  it.each<{ size: ButtonSize; isRounded: boolean; expected: ButtonFrame }>([
    {
      size: 'large',
      isRounded: true,
      expected: { height: 64, borderRadius: 64, borderWidth: 0, paddingHorizontal: 24 },
    },
    {
      size: 'large',
      isRounded: false,
      expected: { height: 60, borderRadius: 4, borderWidth: 2, paddingHorizontal: 24 },
    },
    {
      size: 'small',
      isRounded: true,
      expected: { height: 40, borderRadius: 40, borderWidth: 0, paddingHorizontal: 8 },
    },
    {
      size: 'medium',
      isRounded: false,
      expected: { height: 52, borderRadius: 4, borderWidth: 2, paddingHorizontal: 16 },
    },
  ])('$size, rounded $isRounded', ({ size, isRounded, expected }) => {
    expect(buttonFrame(size, isRounded)).toEqual(expected);
  });
});
