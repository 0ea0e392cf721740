/*
 * Defines the GraphQL fragments that item lists read packs and items through, each typed with its
 * generated result shape. Small fragments are nested in larger ones: pack and modifier fields go
 * into the variant pack, that goes into an order guide row, and the two query_root fragments
 * select whole lists. A fragment that spreads another must also interpolate that one's document,
 * or the spread has no definition in the finished query. Variables are only named here, so a query
 * using a fragment must declare those of its nested fragments too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ItemsContext_ItemFieldsFragment,
  ItemsContext_ItemModifiersFieldsFragment,
  ItemsContext_OrderGuideFieldsFragment,
  ItemsContext_OrderGuideItemsFragment,
  ItemsContext_PackFieldsFragment,
  ItemsContext_SupplierCatalogItemsFragment,
  ItemsContext_VariantsPackFieldsFragment,
} from '@/types/graphql/brindlet';

// The names the item lists and their builders read the generated shapes by.
/** A pack's size as the service sends it; the sizes may be numbers or numeric texts. */
export type ItemsContext_PackFields = ItemsContext_PackFieldsFragment;
export type ItemsContext_ItemModifiersFields = ItemsContext_ItemModifiersFieldsFragment;
export type ItemsContext_VariantsPackFields = ItemsContext_VariantsPackFieldsFragment;
/**
 * An item seen from the item side: its variant packs carry only code, pack and uuid, without lead
 * time or modifier options, so an option adapted from this shape has neither.
 */
export type ItemsContext_ItemFields = ItemsContext_ItemFieldsFragment;
export type ItemsContext_OrderGuideFields = ItemsContext_OrderGuideFieldsFragment;
/**
 * Rows are matched by the item's own `display_name`; the restaurant's override is fetched for
 * display but plays no part in the name filter.
 */
export type ItemsContext_OrderGuideItems = ItemsContext_OrderGuideItemsFragment;
/**
 * Here a pack sits under `variant_pack`, while an order guide row holds it under `variants_pack`;
 * code that reads both lists must unwrap each by its own field name.
 */
export type ItemsContext_SupplierCatalogItems = ItemsContext_SupplierCatalogItemsFragment;

/**
 * Not exported, so other modules get these fields only through the fragments below that
 * interpolate it.
 */
const PACK_FRAGMENT: TypedDocumentNode<ItemsContext_PackFieldsFragment> = gql`
  fragment ItemsContext_PackFields on packs {
    base_unit
    max_unit_size
    min_unit_size
    unit
    unit_count
    uuid
  }
`;

/**
 * Each row is one modifier option with its group nested inside, so the group's name and sort order
 * repeat with every option, and the reader has to collect the groups.
 */
export const ITEM_MODIFIERS_FRAGMENT: TypedDocumentNode<ItemsContext_ItemModifiersFieldsFragment> = gql`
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
export const VARIANTS_PACK_FRAGMENT: TypedDocumentNode<ItemsContext_VariantsPackFieldsFragment> = gql`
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
export const ITEMS_FRAGMENT: TypedDocumentNode<ItemsContext_ItemFieldsFragment> = gql`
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

/**
 * Names no variable itself but still needs `$restaurantUUID`, because the nested variant pack
 * fragment filters the item's overrides by it.
 */
export const ORDER_GUIDE_FRAGMENT: TypedDocumentNode<ItemsContext_OrderGuideFieldsFragment> = gql`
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
export const ORDER_GUIDE_ITEMS_FRAGMENT: TypedDocumentNode<ItemsContext_OrderGuideItemsFragment> = gql`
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
export const SUPPLIER_CATALOG_ITEMS_FRAGMENT: TypedDocumentNode<ItemsContext_SupplierCatalogItemsFragment> = gql`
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
