import type { Visible_Variant_Packs_Bool_Exp } from '@/types/graphql/brindlet';

/** The most rows one request of a category's list asks for. */
export const CATEGORY_PAGE_SIZE = 500;

/**
 * The rows of a category: those filed under it, or, for the "Other" list, those filed under
 * no category, whether the service holds that as null or as an empty text.
 */
export function categoryWhere({
  category,
  restaurantUUID,
  supplierUUID,
}: {
  category: string | null;
  restaurantUUID: string;
  supplierUUID: string;
}): Visible_Variant_Packs_Bool_Exp {
  return {
    ...(isUncategorised(category)
      ? { _or: [{ category: { _is_null: true } }, { category: { _eq: '' } }] }
      : { category: { _eq: category } }),
    restaurant_uuid: { _eq: restaurantUUID },
    supplier_uuid: { _eq: supplierUUID },
  };
}

export function isUncategorised(category: string | null | undefined): category is null | '' {
  return category === null || category === undefined || category === '';
}

/**
 * Where the next page starts: after every row held, a row whose pack the service left out
 * included, while fewer rows are held than the first answer counted; null once they are all held.
 */
export function nextCategoryOffset(
  rowsHeld: number,
  count: number | null | undefined,
): number | null {
  return rowsHeld < (count ?? 0) ? rowsHeld : null;
}

export type CategoryPage<Row> = {
  visible_variant_packs_aggregate?: { aggregate?: { count: number } | null } | null;
  visible_variant_packs: readonly Row[];
};

/**
 * The held rows with a further page after them, the first answer's count kept. A page that
 * does not start where the held rows end (it was asked for other rows, or twice) changes nothing.
 */
export function appendCategoryPage<Row, Page extends CategoryPage<Row>>(
  held: Page,
  page: CategoryPage<Row>,
  offset: number,
): Page {
  if (held.visible_variant_packs.length !== offset) return held;
  return {
    ...held,
    visible_variant_packs: [...held.visible_variant_packs, ...page.visible_variant_packs],
  };
}

/** The packs of the rows that carry one, in the service's order. */
export function packsOfRows<Pack>(
  rows: readonly { variant_pack?: Pack | null }[] | undefined,
): Pack[] {
  return (rows ?? []).flatMap((row) =>
    row.variant_pack === null || row.variant_pack === undefined ? [] : [row.variant_pack],
  );
}
