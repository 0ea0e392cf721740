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
