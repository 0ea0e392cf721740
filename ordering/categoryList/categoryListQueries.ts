import { gql, type TypedDocumentNode } from '@apollo/client';

import { ITEMS_FRAGMENT, VARIANTS_PACK_FRAGMENT } from '@/ordering/items/itemFragments';
import type {
  CatalogCarousel_ItemsQuery,
  CatalogCarousel_ItemsQueryVariables,
  CatalogCategoryList_VariantPacksQuery,
  CatalogCategoryList_VariantPacksQueryVariables,
} from '@/types/graphql/brindlet';

/** One page of a category's packs; the first page also asks how many there are in all. */
export const CATEGORY_VARIANT_PACKS_QUERY: TypedDocumentNode<
  CatalogCategoryList_VariantPacksQuery,
  CatalogCategoryList_VariantPacksQueryVariables
> = gql`
  query CatalogCategoryList_VariantPacks(
    $limit: Int
    $offset: Int
    $orderBy: [visible_variant_packs_order_by!]!
    $restaurantUUID: uuid!
    $skipCount: Boolean!
    $where: visible_variant_packs_bool_exp!
  ) {
    visible_variant_packs_aggregate(where: $where) @skip(if: $skipCount) {
      aggregate {
        count
      }
    }
    visible_variant_packs(limit: $limit, offset: $offset, where: $where, order_by: $orderBy) {
      variant_pack {
        ...ItemsContext_VariantsPackFields
      }
    }
  }
  ${VARIANTS_PACK_FRAGMENT}
`;

/** The restaurant's most ordered items of the last thirty days at the supplier. */
export const CATALOG_CAROUSEL_QUERY: TypedDocumentNode<
  CatalogCarousel_ItemsQuery,
  CatalogCarousel_ItemsQueryVariables
> = gql`
  query CatalogCarousel_Items($limit: Int!, $restaurantUUID: uuid!, $supplierUUID: uuid!) {
    items(
      limit: $limit
      order_by: [{ order_count_l30_days: { count: desc_nulls_last } }, { display_name: asc }]
      where: {
        order_count_l30_days: { count: { _gt: 0 } }
        variant_packs: {
          visible_variant_pack: {
            restaurant_uuid: { _eq: $restaurantUUID }
            supplier_uuid: { _eq: $supplierUUID }
          }
        }
      }
    ) {
      ...ItemsContext_ItemFields
    }
  }
  ${ITEMS_FRAGMENT}
`;
