/** Width of one tile of the photo strip. */
export const ITEM_WIDTH = 280;
/** Gap between two tiles. */
export const ITEM_SEPARATOR_WIDTH = 16;
/** The strip snaps a tile and its gap at a time. */
export const SNAP_INTERVAL = ITEM_WIDTH + ITEM_SEPARATOR_WIDTH;

/** The fixed layout of the strip's tiles. */
export function getItemLayout(
  _data: ArrayLike<unknown> | null | undefined,
  index: number,
): { length: number; offset: number; index: number } {
  return { length: ITEM_WIDTH, offset: SNAP_INTERVAL * index, index };
}
