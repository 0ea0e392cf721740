import { PixelRatio } from 'react-native';

import type { ItemListOption, ItemListOptionMetadata } from '@/ordering/items/itemListOption';
import { type LayoutSize } from '@/ui/layoutSize';
import type { ListOption } from '@/ui/lists/listItemTypes';
import { LIST_ITEM_SEPARATOR_HEIGHT } from '@/ui/theme/theme';

// Read once: rows keep their heights until the next start, whatever the setting does meanwhile.
export const FONT_SCALE = PixelRatio.getFontScale();

export const PRIMARY_TEXT_LINE_HEIGHT = 16;
export const TEXT_MARGIN_TOP = 4;
export const LABEL_HEIGHT = 24;
export const PROMOTION_BOTTOM_PADDING = 4;
export const PROMOTION_BOTTOM_PADDING_LIST = 8;
export const IMAGE_SIDE = 56 * FONT_SCALE;

const CONTROL_HEIGHT = 34;
export const BUTTON_HEIGHT = CONTROL_HEIGHT * FONT_SCALE;
export const ORDER_ITEM_QUANTITY_HEIGHT = CONTROL_HEIGHT * FONT_SCALE;

/** Base heights of an orderable card; the list kit's own row heights are another matter. */
export function orderableItemCardHeights(fontScale: number) {
  return { SMALL: 100 * fontScale, MEDIUM: 116 * fontScale, LARGE: 132 * fontScale } as const;
}
export const ORDERABLE_ITEM_CARD_HEIGHTS = orderableItemCardHeights(FONT_SCALE);

/** Two lines of 16 and the 4 between them: the same with one, two or three lines drawn. */
export function getItemSubtitleHeight(fontScale = FONT_SCALE): number {
  return 32 * fontScale + TEXT_MARGIN_TOP;
}

export function getTopRowHeight(description?: string | null, fontScale = FONT_SCALE): number {
  const hasDescription = description !== undefined && description !== null && description !== '';
  return 40 * fontScale + (hasDescription ? 64 * fontScale : 0);
}

export type ListItemHeightFlags = {
  showListView?: boolean;
  showPromotionLabels?: boolean;
  showSingleOption?: boolean;
};

const CARD_PADDING = 20;
const CARD_SKU_GAP = 24;
const LIST_ROW_PADDING = 24;
const LIST_SKU_GAP = 12;

const hasText = (text: string | null | undefined): boolean =>
  text !== undefined && text !== null && text !== '';

function hasLabels(option: ItemListOption): boolean {
  const { promotion, earliestLeadTimeFulfillment } = option.metadata;
  return promotion !== null || hasText(earliestLeadTimeFulfillment);
}

/** A row's height without its separator, from its data alone. */
export function getListItemHeight(
  option: ItemListOption,
  {
    showListView = false,
    showPromotionLabels = true,
    showSingleOption = true,
  }: ListItemHeightFlags = {},
  fontScale = FONT_SCALE,
): number {
  const { metadata } = option;
  const skuCount = Math.max(metadata.skus.length, 1);
  const labels = showPromotionLabels && hasLabels(option);
  if (showListView) {
    const lines = showSingleOption ? 1 : skuCount;
    return (
      LIST_ROW_PADDING +
      lines * (CONTROL_HEIGHT * fontScale + LIST_SKU_GAP) +
      (labels ? LABEL_HEIGHT + PROMOTION_BOTTOM_PADDING_LIST : 0)
    );
  }
  const heights = orderableItemCardHeights(fontScale);
  const base = hasText(metadata.description)
    ? heights.LARGE
    : (metadata.unitPriceInMicros ?? 0) !== 0 || metadata.photoUrl !== null
      ? heights.MEDIUM
      : heights.SMALL;
  const extraSkus = showSingleOption ? 0 : skuCount - 1;
  const skuHeight = CONTROL_HEIGHT * fontScale + 16 * fontScale + CARD_SKU_GAP;
  return (
    base +
    extraSkus * skuHeight +
    CARD_PADDING +
    (labels ? LABEL_HEIGHT + PROMOTION_BOTTOM_PADDING : 0)
  );
}

export const LIST_COLUMNS: Readonly<Record<LayoutSize, number>> = {
  SMALL: 1,
  MEDIUM: 2,
  LARGE: 3,
};

/** Space under a cell's separator and beside it. */
export const SEPARATOR_SPACING: Readonly<
  Record<LayoutSize, { marginBottom: number; marginHorizontal: number }>
> = {
  SMALL: { marginBottom: 0, marginHorizontal: 16 },
  MEDIUM: { marginBottom: 12, marginHorizontal: 32 },
  LARGE: { marginBottom: 12, marginHorizontal: 32 },
};

export function columnCountOf(layoutSize: LayoutSize, showListView: boolean): number {
  return showListView ? 1 : LIST_COLUMNS[layoutSize];
}

export type CellHeightInput = {
  items: readonly ItemListOption[];
  /** The item's place in `items`, not counting a header row. */
  itemIndex: number;
  columns: number;
  layoutSize: LayoutSize;
  showListView: boolean;
  showSingleOption: boolean;
  fontScale?: number;
};

/**
 * The cells of one visual row share the tallest height among them. Rows are counted from the
 * first item, so a header above them, which fills a row of its own, never shifts the groups.
 */
export function getOrderableCellHeight({
  items,
  itemIndex,
  columns,
  layoutSize,
  showListView,
  showSingleOption,
  fontScale = FONT_SCALE,
}: CellHeightInput): number {
  const first = columns * Math.floor(itemIndex / columns);
  const group = items.slice(first, first + columns);
  const tallest = Math.max(
    0,
    ...group.map((option) =>
      getListItemHeight(
        option,
        { showListView, showSingleOption, showPromotionLabels: true },
        fontScale,
      ),
    ),
  );
  return tallest + SEPARATOR_SPACING[layoutSize].marginBottom + LIST_ITEM_SEPARATOR_HEIGHT;
}

/** Every cell's height as `getOrderableCellHeight` gives it, each item measured once. */
export function getOrderableCellHeights({
  items,
  columns,
  layoutSize,
  showListView,
  showSingleOption,
  fontScale = FONT_SCALE,
}: Omit<CellHeightInput, 'itemIndex'>): number[] {
  const own = items.map((option) =>
    getListItemHeight(
      option,
      { showListView, showSingleOption, showPromotionLabels: true },
      fontScale,
    ),
  );
  const spacing = SEPARATOR_SPACING[layoutSize].marginBottom + LIST_ITEM_SEPARATOR_HEIGHT;
  return own.map((_height, itemIndex) => {
    const first = columns * Math.floor(itemIndex / columns);
    return Math.max(0, ...own.slice(first, first + columns)) + spacing;
  });
}

function sameSet(a: ReadonlySet<string> | undefined, b: ReadonlySet<string> | undefined): boolean {
  const left = a ?? new Set<string>();
  const right = b ?? new Set<string>();
  return left.size === right.size && new Set([...left, ...right]).size === left.size;
}

/** Only identity, title, sku count, prices and stock redraw a cell. */
/**
 * Whether the recycling list draws a row again; a list's header row carries no item and is
 * always drawn again, its caller's header being free to change.
 */
export function hasOrderableListRowChanged(
  previous: ListOption<ItemListOptionMetadata>,
  next: ListOption<ItemListOptionMetadata>,
): boolean {
  if (previous.metadata === undefined || next.metadata === undefined) return true;
  return hasOrderableRowChanged(previous as ItemListOption, next as ItemListOption);
}

export function hasOrderableRowChanged(previous: ItemListOption, next: ItemListOption): boolean {
  if (previous.value !== next.value || previous.title !== next.title) return true;
  const before = previous.metadata;
  const after = next.metadata;
  if (before.skus.length !== after.skus.length) return true;
  if (before.unitPriceInMicros !== after.unitPriceInMicros) return true;
  if (
    after.skus.some((sku, index) => sku.unitPriceInMicros !== before.skus[index]?.unitPriceInMicros)
  ) {
    return true;
  }
  return !sameSet(before.outOfStockUUIDs, after.outOfStockUUIDs);
}

export type ListRowHeightInput = Omit<CellHeightInput, 'itemIndex'> & {
  /** The header's height when the list has a header row; it then comes first. */
  headerHeight: number | null;
  rowIndex: number;
};

/** The height of a row of the flattened list, the header row included. */
export function getOrderableListRowHeight({
  headerHeight,
  rowIndex,
  ...input
}: ListRowHeightInput): number {
  if (headerHeight === null) return getOrderableCellHeight({ ...input, itemIndex: rowIndex });
  if (rowIndex === 0) return headerHeight;
  return getOrderableCellHeight({ ...input, itemIndex: rowIndex - 1 });
}
