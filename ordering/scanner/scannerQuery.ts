/*
 * Defines the typed query that looks a code up for one restaurant and one supplier. The fragment's
 * definition is appended at the end because the selection spreads it by name, and the document
 * would be invalid without it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { VARIANTS_PACK_FRAGMENT } from '@/ordering/items/itemFragments';
import type {
  ScannerScreen_SearchQuery,
  ScannerScreen_SearchQueryVariables,
} from '@/types/graphql/brindlet';

export const SEARCH_BY_UPC_QUERY: TypedDocumentNode<
  ScannerScreen_SearchQuery,
  ScannerScreen_SearchQueryVariables
> = gql`
  query ScannerScreen_Search($code: String!, $restaurantUUID: uuid!, $supplierUUID: uuid!) {
    searchVariantPacksByUpc(
      query: $code
      restaurant_id: $restaurantUUID
      supplier_id: $supplierUUID
    ) {
      variant_pack {
        ...ItemsContext_VariantsPackFields
      }
    }
  }
  ${VARIANTS_PACK_FRAGMENT}
`;
