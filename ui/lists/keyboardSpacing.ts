/** What the keyboard-avoiding scroll view of the list is given for one extra spacing. */
export type KeyboardAvoidanceSpacing = {
  /** Room kept between the focused field and the keyboard. */
  bottomOffset: number;
  /** Room added to (or, below zero, taken from) the keyboard's height under the content. */
  extraKeyboardSpace: number;
};

/**
 * Extra spacing grows the room under the content while the keyboard shows and keeps a focused
 * field that far above the keyboard. Below zero it is the room that already lies under a list
 * which ends above the window's bottom: the keyboard needs that much less space, but a field is
 * still never left under the keyboard.
 */
export function keyboardAvoidanceSpacing(extraSpacing: number): KeyboardAvoidanceSpacing {
  return { bottomOffset: Math.max(extraSpacing, 0), extraKeyboardSpace: extraSpacing };
}

export type FocusedFieldPlace = {
  /** Bottom edge of the focused field, in the window. */
  fieldBottom: number;
  /** The lowest point of the list that the user can see, in the window. */
  visibleBottom: number;
  extraSpacing: number;
};

/** How far down a list on the web scrolls so that its focused field keeps the spacing clear. */
export function focusedFieldScrollDistance({
  fieldBottom,
  visibleBottom,
  extraSpacing,
}: FocusedFieldPlace): number {
  return Math.max(fieldBottom + Math.max(extraSpacing, 0) - visibleBottom, 0);
}
