import type { StyleProp, ViewStyle } from 'react-native';

/** What style functions are told: an ordinary sheet or dialog, or a popover. */
export const RenderType = { DEFAULT: 'DEFAULT', POPOVER: 'POPOVER' } as const;
export type RenderType = (typeof RenderType)[keyof typeof RenderType];

/** The sheet's inner padding, also used by screens that lay out sheet content. */
export const DEFAULT_PADDING = 24;
export const ACTION_SHEET_BORDER_RADIUS = 16;

export const ModalForm = {
  BOTTOM_SHEET: 'BOTTOM_SHEET',
  DIALOG: 'DIALOG',
  POPOVER: 'POPOVER',
} as const;
export type ModalForm = (typeof ModalForm)[keyof typeof ModalForm];

/** Small layouts always get the bottom sheet, even when a popover target is named. */
export function modalForm(isSmallLayout: boolean, hasPopoverTarget: boolean): ModalForm {
  if (isSmallLayout) return ModalForm.BOTTOM_SHEET;
  return hasPopoverTarget ? ModalForm.POPOVER : ModalForm.DIALOG;
}

export function renderTypeOf(form: ModalForm): RenderType {
  return form === ModalForm.POPOVER ? RenderType.POPOVER : RenderType.DEFAULT;
}

/** A style, or a function giving one for the form in force. */
export type ModalStyle = StyleProp<ViewStyle> | ((renderType: RenderType) => StyleProp<ViewStyle>);

export function resolveModalStyle(
  style: ModalStyle | undefined,
  renderType: RenderType,
): StyleProp<ViewStyle> {
  return typeof style === 'function' ? style(renderType) : style;
}

export type TargetFrame = { x: number; y: number; width: number; height: number };
export type PopoverOrigin = { left: number; top: number };

/**
 * The popover hangs from the target's bottom edge, starting at its left edge; where it would run
 * past the right end of the app's width, it lines its right edge up with the target's instead.
 */
export function popoverOrigin(
  target: TargetFrame,
  boxWidth: number,
  appWidth: number,
): PopoverOrigin {
  const passesRightEnd = target.x + boxWidth > appWidth;
  return {
    left: passesRightEnd ? target.x + target.width - boxWidth : target.x,
    top: target.y + target.height,
  };
}
