import type { LayoutSize } from '@/ui/layoutSize';
import type { ListOption, ListSection } from '@/ui/lists/listItemTypes';

/** Fewest most-ordered items for which the home shows their carousel. */
export const CAROUSEL_MINIMUM_ITEMS_LIMIT = 10;
/** Most cards the most-ordered carousel holds. */
export const CAROUSEL_ITEMS_LIMIT = 20;
export const CAROUSEL_SECTION_HEIGHT = 184;
/** Height of a category tile. */
export const ITEM_HEIGHT = 88;
export const CATEGORIES_HEADER_HEIGHT = 44;

export const CATEGORY_COLUMNS: Readonly<Record<LayoutSize, number>> = {
  SMALL: 2,
  MEDIUM: 3,
  LARGE: 4,
};

export const CatalogHomeRowType = {
  PromotionsHeader: 'PROMOTIONS_HEADER',
  PromotionsList: 'PROMOTIONS_LIST',
  CarouselHeader: 'CAROUSEL_HEADER',
  CarouselSection: 'CAROUSEL_SECTION',
  CategoriesHeader: 'CATEGORIES_HEADER',
  CategoriesListItem: 'CATEGORIES_LIST_ITEM',
} as const;
export type CatalogHomeRowType = (typeof CatalogHomeRowType)[keyof typeof CatalogHomeRowType];

export const CatalogHomeSectionKey = {
  Promotions: 'promotions',
  Carousel: 'carousel',
  Categories: 'categories',
} as const;

/** The record behind one category tile; `value` null is the tile of items filed under none. */
export type CategoryOption = {
  isCategory: true;
  title: string;
  value: string | null;
};

/**
 * The tiles of the categories answer, in its order. Items filed under no category, null or an
 * empty text, share one "Other" tile however the service holds them.
 */
export function toCategoryOptions(
  rows: readonly { category?: string | null }[],
  otherTitle: string,
): CategoryOption[] {
  const options: CategoryOption[] = [];
  let hasOther = false;
  for (const { category } of rows) {
    if (category === null || category === undefined || category === '') {
      if (hasOther) continue;
      hasOther = true;
      options.push({ isCategory: true, title: otherTitle, value: null });
    } else {
      options.push({ isCategory: true, title: category, value: category });
    }
  }
  return options;
}

/** A tile's row value: the list's rows need one, and null is the "Other" tile's. */
export const OTHER_CATEGORY_VALUE = '\u0000other';

export type CatalogHomeRow = ListOption<CategoryOption>;

export type CatalogHome = {
  sections: ListSection<CategoryOption>[];
  /** The kind of every row of the flattened list, headers included, by index. */
  kinds: CatalogHomeRowType[];
};

/**
 * The home's sections in the order promotions, most ordered, categories; every section keeps a
 * header row, which only the categories draw.
 */
export function buildCatalogHome({
  hasPromotions,
  carouselItemCount,
  categories,
}: {
  hasPromotions: boolean;
  carouselItemCount: number;
  categories: readonly CategoryOption[];
}): CatalogHome {
  const sections: CatalogHome['sections'] = [];
  const kinds: CatalogHomeRowType[] = [];
  if (hasPromotions) {
    sections.push({
      key: CatalogHomeSectionKey.Promotions,
      data: [{ title: CatalogHomeSectionKey.Promotions, value: CatalogHomeRowType.PromotionsList }],
    });
    kinds.push(CatalogHomeRowType.PromotionsHeader, CatalogHomeRowType.PromotionsList);
  }
  if (carouselItemCount >= CAROUSEL_MINIMUM_ITEMS_LIMIT) {
    sections.push({
      key: CatalogHomeSectionKey.Carousel,
      data: [{ title: CatalogHomeSectionKey.Carousel, value: CatalogHomeRowType.CarouselSection }],
    });
    kinds.push(CatalogHomeRowType.CarouselHeader, CatalogHomeRowType.CarouselSection);
  }
  sections.push({
    key: CatalogHomeSectionKey.Categories,
    data: categories.map((option) => ({
      title: option.title,
      value: option.value ?? OTHER_CATEGORY_VALUE,
      metadata: option,
    })),
  });
  kinds.push(CatalogHomeRowType.CategoriesHeader);
  kinds.push(...categories.map(() => CatalogHomeRowType.CategoriesListItem));
  return { sections, kinds };
}

export type CatalogHomeSizes = {
  /** The app's width; rounded down here. */
  appWidth: number;
  columns: number;
  promotionsListHeight: number;
};

/** A row's size by its kind: every row is full width but a tile, a column's width rounded down. */
export function catalogHomeRowSize(
  kind: CatalogHomeRowType | undefined,
  { appWidth, columns, promotionsListHeight }: CatalogHomeSizes,
): { width: number; height: number } {
  const width = Math.floor(appWidth);
  switch (kind) {
    case CatalogHomeRowType.PromotionsHeader:
    case CatalogHomeRowType.CarouselHeader:
      return { width, height: 0 };
    case CatalogHomeRowType.PromotionsList:
      return { width, height: promotionsListHeight };
    case CatalogHomeRowType.CarouselSection:
      return { width, height: CAROUSEL_SECTION_HEIGHT };
    case CatalogHomeRowType.CategoriesHeader:
      return { width, height: CATEGORIES_HEADER_HEIGHT };
    case CatalogHomeRowType.CategoriesListItem:
    case undefined:
      // An index past the header rows is a tile.
      return { width: Math.floor(width / columns), height: ITEM_HEIGHT };
  }
}

export type TileEdge = 'left' | 'right' | null;

/** Which side of the grid a tile, counted from 0, touches; a single column touches the left. */
export function tileEdge(position: number, columns: number): TileEdge {
  if (position % columns === 0) return 'left';
  if ((position + 1) % columns === 0) return 'right';
  return null;
}

/** A tile's side insets: the screen's inset on the grid's outer side, 8 elsewhere. */
export function tileInsets(
  edge: TileEdge,
  isSmallLayout: boolean,
): { paddingLeft: number; paddingRight: number } {
  const outer = isSmallLayout ? 16 : 32;
  return {
    paddingLeft: edge === 'left' ? outer : 8,
    paddingRight: edge === 'right' ? outer : 8,
  };
}
