/** Height of a horizontal list's title row. */
export const HEADER_HEIGHT = 36;
/** Height of the category chip bar. */
export const LIST_HEIGHT = 40;
/** How far an arrow of the chip bar scrolls it. */
export const CATEGORY_SCROLL_STEP = 200;

export type ScrollArrows = { showsLeft: boolean; showsRight: boolean };

/** Which scroll arrows a bar shows: only where content overflows, each while there is more that way. */
export function scrollArrowsOf(
  contentWidth: number,
  barWidth: number,
  offset: number,
): ScrollArrows {
  if (contentWidth <= barWidth) return { showsLeft: false, showsRight: false };
  return { showsLeft: offset > 0, showsRight: offset + barWidth < contentWidth };
}
