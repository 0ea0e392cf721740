import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  PartnerSupplierCatalog_CategoriesQuery,
  PartnerSupplierCatalog_CategoriesQueryVariables,
} from '@/types/graphql/brindlet';

/** One row per category of the packs the restaurant may order from the supplier. */
export const CATALOG_CATEGORIES_QUERY: TypedDocumentNode<
  PartnerSupplierCatalog_CategoriesQuery,
  PartnerSupplierCatalog_CategoriesQueryVariables
> = gql`
  query PartnerSupplierCatalog_Categories($restaurantUUID: uuid!, $supplierUUID: uuid!) {
    categories: visible_variant_packs(
      distinct_on: category
      where: { restaurant_uuid: { _eq: $restaurantUUID }, supplier_uuid: { _eq: $supplierUUID } }
      order_by: { category: asc }
    ) {
      category
    }
  }
`;
