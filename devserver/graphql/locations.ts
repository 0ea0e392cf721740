/*
 * Lets a supplier's staff open restaurant accounts and change them later. Both mutations first
 * check that the caller works for the supplier, then turn blank texts into null, and write rows
 * after their checks have passed. An account is spread over an address, a business and a chat,
 * linked by uuid, so creation inserts them in that order and adds the caller to the chat last. A
 * change finds the business and its chat with the supplier, and writes the address before the
 * business that points to it. Failures are GraphQL errors whose extensions.code tells refused
 * access from bad input.
 */
import { GraphQLError } from 'graphql';

import type { Row } from '../store/tables';
import { type AreaResolvers, type GraphQLContext, viewerOf } from './context';

const violation = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'constraint-violation' } });

const accessDenied = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'access-denied' } });

/** Only the supplier's own staff open and change the restaurant accounts it serves. */
function requireSupplierStaff(context: GraphQLContext, supplierUUID: string): Row {
  const { store } = context;
  const supplier = store.byPk('businesses', supplierUUID);
  const { employeeUUID } = viewerOf(context);
  // One row must match both the business and the caller; being employed elsewhere isn't enough.
  const isStaff = store
    .rows('businesses_employees')
    .some((row) => row.business_uuid === supplierUUID && row.employee_uuid === employeeUUID);
  // The type is checked as well as the employment. Otherwise a restaurant's employee could pass
  // the restaurant's own uuid as the supplier and count as its staff. An unknown uuid fails here
  // too.
  if (supplier?.type !== 'SUPPLIER' || !isStaff) {
    throw accessDenied("Only the supplier's staff may manage its restaurant accounts");
  }
  return supplier;
}

/** Empty text counts as nothing, as the service stores it. */
const textOrNull = (value: string | null | undefined): string | null => {
  // Trims before testing, so '  ' becomes null and ' BN-1 ' becomes 'BN-1'.
  const text = value?.trim() ?? '';
  return text === '' ? null : text;
};

/**
 * The required name and address may still be blank texts, which createRestaurant rejects.
 */
type NewRestaurant = {
  supplier_id: string;
  restaurant_name: string;
  restaurant_address: string;
  restaurant_address2?: string | null;
  restaurant_account_id?: string | null;
  restaurant_notes?: string | null;
};

/** The restaurant, its address and its chat with the supplier, in which the caller takes part. */
function createRestaurant(context: GraphQLContext, args: NewRestaurant): Row {
  requireSupplierStaff(context, args.supplier_id);
  const name = textOrNull(args.restaurant_name);
  const street = textOrNull(args.restaurant_address);
  // Both texts are checked before the first insert, so a rejected request leaves no address row
  // without a restaurant.
  if (name === null) throw violation('restaurant_name must not be empty');
  if (street === null) throw violation('restaurant_address must not be empty');
  const { store } = context;
  const address = store.insert('addresses', {
    address: street,
    address2: textOrNull(args.restaurant_address2),
    city: null,
    country_code: null,
    region: null,
    latitude: null,
    longitude: null,
    timezone: null,
  });
  const business = store.insert('businesses', {
    name,
    type: 'RESTAURANT',
    status: 'ACTIVE',
    business_organization_uuid: null,
    address_uuid: address.uuid,
  });
  // The account ID and notes belong to the chat, so they describe the restaurant as this one
  // supplier knows it.
  const chat = store.insert('chats', {
    created_at: new Date(store.clock.now()).toISOString(),
    restaurant_uuid: business.uuid,
    supplier_uuid: args.supplier_id,
    status: 'ACTIVE',
    order_review_required: false,
    restaurant_account_id: textOrNull(args.restaurant_account_id),
    restaurant_notes: textOrNull(args.restaurant_notes),
    custom_order_guide_editing_enabled: null,
    custom_order_guide_sort_editing_enabled: null,
    item_modifiers_enabled: null,
    po_number_display: null,
  });
  store.insert('chats_employees', {
    chat_uuid: chat.uuid,
    employee_uuid: viewerOf(context).employeeUUID,
    last_viewed_at: null,
  });
  return business;
}

/**
 * An omitted field acts like null. Leaving out restaurant_notes therefore clears the notes, while
 * leaving out restaurant_name keeps the name.
 */
type RestaurantChanges = {
  restaurant_id: string;
  supplier_id: string;
  restaurant_name?: string | null;
  restaurant_address?: string | null;
  restaurant_address2?: string | null;
  restaurant_account_id?: string | null;
  restaurant_notes?: string | null;
};

/** A null name or address is left as it is; a null second line, account ID or notes is cleared. */
function updateRestaurant(context: GraphQLContext, args: RestaurantChanges): Row {
  requireSupplierStaff(context, args.supplier_id);
  const { store } = context;
  const business = store.byPk('businesses', args.restaurant_id);
  // The chat is the proof that this supplier serves the restaurant. Without it, staff of one
  // supplier could change restaurants of another.
  const chat = store
    .rows('chats')
    .find(
      (row) => row.restaurant_uuid === args.restaurant_id && row.supplier_uuid === args.supplier_id,
    );
  if (!business || !chat) throw violation('The supplier does not serve the restaurant');
  const name = textOrNull(args.restaurant_name);
  const street = textOrNull(args.restaurant_address);
  const address2 = textOrNull(args.restaurant_address2);
  const existing = store.byPk('addresses', business.address_uuid);
  // Starts as the present link, so the final update writes the same value back unless an address
  // is inserted below.
  let addressUUID = business.address_uuid;
  if (existing) {
    // A null street is left out of the patch, because including it would overwrite the stored one.
    // The second line is written either way.
    store.update('addresses', existing.uuid, {
      ...(street === null ? {} : { address: street }),
      address2,
    });
  } else if (street !== null) {
    // Reached when the restaurant has no address row and a street was given. Without a street
    // nothing is inserted, and a second line sent alone is dropped.
    addressUUID = store.insert('addresses', {
      address: street,
      address2,
      city: null,
      country_code: null,
      region: null,
      latitude: null,
      longitude: null,
      timezone: null,
    }).uuid;
  }
  store.update('chats', chat.uuid, {
    restaurant_account_id: textOrNull(args.restaurant_account_id),
    restaurant_notes: textOrNull(args.restaurant_notes),
  });
  // Falls back to the row read earlier if the update returns nothing, so the mutation still
  // answers with a business.
  return (
    store.update('businesses', business.uuid, {
      ...(name === null ? {} : { name }),
      address_uuid: addressUUID,
    }) ?? business
  );
}

export const locationResolvers: AreaResolvers = {
  mutation_root: {
    supplierCreateRestaurant: (_root: unknown, args: NewRestaurant, context: GraphQLContext) => ({
      business: createRestaurant(context, args),
    }),
    supplierUpdateRestaurant: (
      _root: unknown,
      args: RestaurantChanges,
      context: GraphQLContext,
    ) => ({ business: updateRestaurant(context, args) }),
  },
};
