import { gql } from '@apollo/client';

import { VARIANTS_PACK_FRAGMENT } from '@/ordering/items/itemFragments';

/** A promotion of one variant pack, as the promotions query sends it. */
export type PromotionsContext_BaseFields = {
  __typename?: 'promotions';
  expires_at: string | null;
  marketing_text: string | null;
  /** The promotion price of one base unit, counted before the regular price. */
  pack_price_in_micros: number | null;
  photo_url_list: string[] | null;
  uuid: string;
};

export const BASE_PROMOTION_FIELDS = gql`
  fragment PromotionsContext_BaseFields on promotions {
    expires_at
    marketing_text
    pack_price_in_micros
    photo_url_list
    uuid
  }
`;

/** Needs the query variable `$restaurantUUID`. */
export const PROMOTION_FIELDS = gql`
  fragment PromotionsContext_PromotionFields on promotions {
    ...PromotionsContext_BaseFields
    variants_pack {
      ...ItemsContext_VariantsPackFields
    }
  }
  ${BASE_PROMOTION_FIELDS}
  ${VARIANTS_PACK_FRAGMENT}
`;
