import { gql, type TypedDocumentNode } from '@apollo/client';

/** A pack's size as the service sends it; the sizes may be numbers or numeric texts. */
export type ItemsContext_PackFields = {
  __typename?: 'packs';
  base_unit: string | null;
  max_unit_size: number | string | null;
  min_unit_size: number | string | null;
  unit: string | null;
  unit_count: number;
  uuid: string;
};

export type ItemsContext_ItemModifiersFields = {
  __typename?: 'variants_packs_modifier_options';
  modifier_option: {
    __typename?: 'modifier_options';
    modifier_option_group: {
      __typename?: 'modifier_option_groups';
      name: string;
      sort_order: number | null;
      uuid: string;
    };
    name: string;
    sort_order: number | null;
    uuid: string;
  };
};

/** The restaurant's own name for an item. */
export type RestaurantItemOverride = {
  __typename?: 'restaurant_item_overrides';
  display_name: string | null;
  uuid: string;
};

type ItemBaseFields = {
  __typename?: 'items';
  category: string | null;
  description: string | null;
  display_name: string;
  photo_url_list: string[] | null;
  restaurant_item_overrides: RestaurantItemOverride[];
  uuid: string;
};

export type ItemsContext_VariantsPackFields = {
  __typename?: 'variants_packs';
  external_item_id: string | null;
  item: ItemBaseFields;
  lead_time_cutoff_time: string | null;
  lead_time_days: number | null;
  modifier_options: ItemsContext_ItemModifiersFields[];
  pack: ItemsContext_PackFields;
  uuid: string;
};

export type ItemsContext_ItemFields = ItemBaseFields & {
  variant_packs: {
    __typename?: 'variants_packs';
    external_item_id: string | null;
    pack: ItemsContext_PackFields;
    uuid: string;
  }[];
};

export type ItemsContext_OrderGuideFields = {
  __typename?: 'order_guide';
  variants_pack: ItemsContext_VariantsPackFields;
  uuid: string;
};

export type ItemsContext_OrderGuideItems = {
  order_guide: ItemsContext_OrderGuideFields[];
};

export type ItemsContext_SupplierCatalogItems = {
  visible_variant_packs: {
    __typename?: 'visible_variant_packs';
    variant_pack: ItemsContext_VariantsPackFields;
  }[];
};

const PACK_FRAGMENT: TypedDocumentNode<ItemsContext_PackFields> = gql`
  fragment ItemsContext_PackFields on packs {
    base_unit
    max_unit_size
    min_unit_size
    unit
    unit_count
    uuid
  }
`;

export const ITEM_MODIFIERS_FRAGMENT: TypedDocumentNode<ItemsContext_ItemModifiersFields> = gql`
  fragment ItemsContext_ItemModifiersFields on variants_packs_modifier_options {
    modifier_option {
      modifier_option_group {
        name
        sort_order
        uuid
      }
      name
      sort_order
      uuid
    }
  }
`;

/** Needs the query variable `$restaurantUUID`. */
export const VARIANTS_PACK_FRAGMENT: TypedDocumentNode<ItemsContext_VariantsPackFields> = gql`
  fragment ItemsContext_VariantsPackFields on variants_packs {
    external_item_id
    item {
      category
      description
      display_name
      photo_url_list
      restaurant_item_overrides(where: { restaurant_uuid: { _eq: $restaurantUUID } }) {
        display_name
        uuid
      }
      uuid
    }
    lead_time_cutoff_time
    lead_time_days
    modifier_options {
      ...ItemsContext_ItemModifiersFields
    }
    pack {
      ...ItemsContext_PackFields
    }
    uuid
  }
  ${ITEM_MODIFIERS_FRAGMENT}
  ${PACK_FRAGMENT}
`;

/** Needs the query variable `$restaurantUUID`. */
export const ITEMS_FRAGMENT: TypedDocumentNode<ItemsContext_ItemFields> = gql`
  fragment ItemsContext_ItemFields on items {
    category
    description
    display_name
    photo_url_list
    restaurant_item_overrides(where: { restaurant_uuid: { _eq: $restaurantUUID } }) {
      display_name
      uuid
    }
    uuid
    variant_packs {
      external_item_id
      pack {
        ...ItemsContext_PackFields
      }
      uuid
    }
  }
  ${PACK_FRAGMENT}
`;

export const ORDER_GUIDE_FRAGMENT: TypedDocumentNode<ItemsContext_OrderGuideFields> = gql`
  fragment ItemsContext_OrderGuideFields on order_guide {
    variants_pack {
      ...ItemsContext_VariantsPackFields
    }
    uuid
  }
  ${VARIANTS_PACK_FRAGMENT}
`;

/**
 * The restaurant's order guide with the supplier, as far as the supplier shows those packs to
 * the restaurant. Needs `$restaurantUUID`, `$supplierUUID`, `$itemNameFilter` and
 * `$orderGuideOrderBy`.
 */
export const ORDER_GUIDE_ITEMS_FRAGMENT: TypedDocumentNode<ItemsContext_OrderGuideItems> = gql`
  fragment ItemsContext_OrderGuideItems on query_root {
    order_guide(
      where: {
        restaurant_uuid: { _eq: $restaurantUUID }
        variants_pack: {
          item: { display_name: { _ilike: $itemNameFilter } }
          visible_variant_pack: {
            restaurant_uuid: { _eq: $restaurantUUID }
            supplier_uuid: { _eq: $supplierUUID }
          }
        }
      }
      order_by: $orderGuideOrderBy
    ) {
      ...ItemsContext_OrderGuideFields
    }
  }
  ${ORDER_GUIDE_FRAGMENT}
`;

/**
 * The supplier's packs that the restaurant may order. Needs `$restaurantUUID`,
 * `$supplierUUID`, `$itemNameFilter` and `$visibleVariantPacksOrderBy`.
 */
export const SUPPLIER_CATALOG_ITEMS_FRAGMENT: TypedDocumentNode<ItemsContext_SupplierCatalogItems> = gql`
  fragment ItemsContext_SupplierCatalogItems on query_root {
    visible_variant_packs(
      where: {
        restaurant_uuid: { _eq: $restaurantUUID }
        supplier_uuid: { _eq: $supplierUUID }
        variant_pack: { item: { display_name: { _ilike: $itemNameFilter } } }
      }
      order_by: $visibleVariantPacksOrderBy
    ) {
      variant_pack {
        ...ItemsContext_VariantsPackFields
      }
    }
  }
  ${VARIANTS_PACK_FRAGMENT}
`;
