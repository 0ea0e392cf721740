/*
 * Answers the supplier part of the GraphQL API from the in-memory store, in two halves. The
 * Hasura-style half narrows businesses to those the caller is connected with and leaves the
 * query's arguments to selectRows. The AppSync half lets a restaurant's employee page through
 * suppliers, see a supplier's people, add a contact and open a chat. Its functions take the store
 * and viewer from the context, run their checks first and write last, since nothing here rolls
 * back an insert. They return stored rows with snake_case columns, which the type resolvers near
 * the end turn into the schema's fields.
 */
import { createGraphQLError } from 'graphql-yoga';

import type { Store } from '../store/store';
import type { Row } from '../store/tables';
import { chatsOf } from './chat';
import { type AreaResolvers, type GraphQLContext, type Viewer, viewerOf } from './context';
import { type ListArguments, selectRows } from './hasura';

/** The caller's own businesses and those on the other side of one of their chats. */
function businessesOf(context: GraphQLContext): Row[] {
  const { employeeUUID } = viewerOf(context);
  const known = new Set(
    context.store
      .rows('businesses_employees')
      .filter((row) => row.employee_uuid === employeeUUID)
      .map((row) => row.business_uuid),
  );
  // Both sides of a chat are added because the caller may sit on either one; the set absorbs a
  // business that is already known.
  for (const chat of chatsOf(context)) {
    known.add(chat.restaurant_uuid);
    known.add(chat.supplier_uuid);
  }
  return context.store.rows('businesses').filter((business) => known.has(business.uuid));
}

export const supplierResolvers: AreaResolvers = {
  query_root: {
    // Visibility is settled before the query's own arguments apply, so a filter can only narrow
    // the caller's businesses and never reach beyond them.
    businesses: (_root: unknown, args: ListArguments, context: GraphQLContext) =>
      selectRows(context.store, 'businesses', businessesOf(context), args),
    whitelabel_config: (_root: unknown, args: ListArguments, { store }: GraphQLContext) =>
      selectRows(store, 'whitelabel_config', store.rows('whitelabel_config'), args),
  },
};

// The AppSync side: finding suppliers near a restaurant and opening a chat with one.

type SupplierContext = { store: Store; viewer: Viewer };

/** The finder's page size unless the caller asks for another, and the most it may ask for. */
export const SUPPLIER_PAGE_SIZE = 20;
const MAX_SUPPLIER_PAGE_SIZE = 100;

/**
 * The kind of failure travels in extensions.errorType, beside the message.
 */
const badRequest = (message: string) =>
  createGraphQLError(message, { extensions: { errorType: 'BadRequest' } });

const unauthorized = (message: string) =>
  createGraphQLError(message, { extensions: { errorType: 'Unauthorized' } });

/** Refuses a caller who is not an employee of the restaurant they act for. */
export function requireRestaurantEmployee(
  store: Store,
  viewer: Viewer,
  restaurantUUID: string,
): Row {
  const restaurant = store.byPk('businesses', restaurantUUID);
  const works = store
    .rows('businesses_employees')
    .some(
      (row) => row.business_uuid === restaurantUUID && row.employee_uuid === viewer.employeeUUID,
    );
  // An unknown id, a business that is not a restaurant and a restaurant the caller has no link to
  // all get the same message, so the answer does not tell which of them it was.
  if (!restaurant || restaurant.type !== 'RESTAURANT' || !works) {
    throw unauthorized('The caller does not work at this restaurant.');
  }
  return restaurant;
}

/**
 * Undefined when the business has no address row or its region is not a string. Callers must treat
 * that as "no region" and not as a value to compare.
 */
const regionOf = (store: Store, business: Row): string | undefined => {
  const address = store.byPk('addresses', business.address_uuid);
  return typeof address?.region === 'string' ? address.region : undefined;
};

/**
 * Compares code units rather than by locale, so the order is the same on every machine, with
 * capitals before lower-case letters. Paging by position relies on a stable order.
 */
const byName = (a: Row, b: Row): number => {
  const [left, right] = [String(a.name), String(b.name)];
  return left === right ? 0 : left < right ? -1 : 1;
};

/**
 * The suppliers in the restaurant's region, and those it already buys from wherever they are,
 * by name.
 */
function suppliersInRange(store: Store, restaurant: Row): Row[] {
  const region = regionOf(store, restaurant);
  // An inactive chat does not count, so a supplier from another region drops out of the finder
  // once its chat is inactive.
  const ownSupplierUUIDs = new Set(
    store
      .rows('chats')
      .filter((chat) => chat.restaurant_uuid === restaurant.uuid && chat.status !== 'INACTIVE')
      .map((chat) => chat.supplier_uuid),
  );
  // Without the check for undefined, a restaurant with no region would match every supplier that
  // has none either. filter() returns a new array, so the sort does not reorder the store's own
  // rows.
  return store
    .rows('businesses')
    .filter(
      (business) =>
        business.type === 'SUPPLIER' &&
        (ownSupplierUUIDs.has(business.uuid) ||
          (region !== undefined && regionOf(store, business) === region)),
    )
    .sort(byName);
}

type FinderArguments = {
  cursor?: string | null;
  filters: { restaurantUuid: string; supplierName?: string | null };
  limit?: number | null;
};

/** Where a page starts: the cursor is the position of its first supplier. */
function pageStart(cursor: string | null | undefined): number {
  if (cursor === null || cursor === undefined) return 0;
  if (!/^\d+$/.test(cursor)) throw badRequest('The cursor is not one this service gave.');
  return Number(cursor);
}

/**
 * Builds the whole sorted list on each call and cuts one page out of it. With 25 matches and a
 * size of 20, the first call returns items 0 to 19 and the cursor "20"; the second starts at 20,
 * returns five items and ends with a null cursor. As a cursor is only a position, suppliers added
 * or removed between two calls shift the later pages. A position past the end gives an empty page,
 * not an error.
 */
export function findSuppliersInRange(
  { store, viewer }: SupplierContext,
  { cursor, filters, limit }: FinderArguments,
) {
  const restaurant = requireRestaurantEmployee(store, viewer, filters.restaurantUuid);
  const size = limit ?? SUPPLIER_PAGE_SIZE;
  // Refuses 0, 101 and 1.5 alike; a missing or null limit has already become 20.
  if (!Number.isInteger(size) || size < 1 || size > MAX_SUPPLIER_PAGE_SIZE) {
    throw badRequest(`A page holds 1 to ${String(MAX_SUPPLIER_PAGE_SIZE)} suppliers.`);
  }
  // Both sides are lower-cased and the text may stand anywhere in the name, so "ACM" finds "Acme
  // Restaurant Supply".
  const needle = (filters.supplierName ?? '').toLowerCase();
  const matching = suppliersInRange(store, restaurant).filter((supplier) =>
    String(supplier.name).toLowerCase().includes(needle),
  );
  const start = pageStart(cursor);
  const end = start + size;
  return {
    items: matching.slice(start, end),
    nextCursor: end < matching.length ? String(end) : null,
    totalCount: matching.length,
  };
}

function requireSupplier(store: Store, supplierUUID: string): Row {
  const supplier = store.byPk('businesses', supplierUUID);
  // The optional chaining lets one test cover both an unknown id and the id of a business of
  // another type.
  if (supplier?.type !== 'SUPPLIER') throw badRequest('There is no supplier of that id.');
  return supplier;
}

/**
 * Lists the people linked to the supplier, in the order of the link rows, after checking the
 * caller's side and then the supplier's.
 */
export function defaultSupplierEmployees(
  { store, viewer }: SupplierContext,
  { restaurantUuid, supplierUuid }: { restaurantUuid: string; supplierUuid: string },
): Row[] {
  requireRestaurantEmployee(store, viewer, restaurantUuid);
  requireSupplier(store, supplierUuid);
  return store
    .rows('businesses_employees')
    .filter((row) => row.business_uuid === supplierUuid)
    .flatMap((row): Row[] => {
      // A link whose employee row is gone is skipped, so the list holds no empty entries.
      const employee = store.byPk('employees', row.employee_uuid);
      return employee ? [employee] : [];
    });
}

type ContactInput = {
  name: string;
  contactInfo: {
    phoneNumber?: string | null;
    email?: string | null;
    wantsEmail?: boolean | null;
    wantsSms?: boolean | null;
  };
};

/**
 * Writes two rows, the contact details first because the employee row needs their id. All checks
 * come before the first insert. No link to a business is written, so the new person does not
 * appear among any supplier's default employees.
 */
export function addSupplierContact(
  { store, viewer }: SupplierContext,
  { name, contactInfo }: ContactInput,
): Row {
  // The request names no restaurant, so all that is asked of the caller is to be a known employee.
  if (!store.byPk('employees', viewer.employeeUUID)) {
    throw unauthorized('The caller has no employee.');
  }
  // Trimming first makes a missing value, null and plain spaces count as the same absence, which
  // is then stored as null.
  const email = contactInfo.email?.trim() ?? '';
  const phoneNumber = contactInfo.phoneNumber?.trim() ?? '';
  if (name.trim() === '') throw badRequest('A contact needs a name.');
  if (email === '' && phoneNumber === '') {
    throw badRequest('A contact needs a phone number or an e-mail address.');
  }
  const contact = store.insert('employee_contact_info', {
    email: email === '' ? null : email,
    phone_number: phoneNumber === '' ? null : phoneNumber,
    wants_email: contactInfo.wantsEmail ?? false,
    wants_sms: contactInfo.wantsSms ?? false,
  });
  return store.insert('employees', {
    name: name.trim(),
    locale: null,
    status: 'INVITED',
    contact_info_uuid: contact.uuid,
  });
}

type AddSupplierArguments = {
  employeeUuids: readonly string[];
  restaurantUuid: string;
  supplierName?: string | null;
  supplierUuid?: string | null;
  existingRelationship?: boolean | null;
  restaurantNotes?: string | null;
};

/** The listed supplier the caller named, or a new one of the name they typed. */
function chosenSupplier(store: Store, { supplierName, supplierUuid }: AddSupplierArguments): Row {
  const hasUUID = supplierUuid !== null && supplierUuid !== undefined;
  const hasName = supplierName !== null && supplierName !== undefined;
  // The two flags are equal when both are given or neither is, so this one comparison leaves
  // exactly one of them set.
  if (hasUUID === hasName) throw badRequest('Name either a supplier id or a supplier name.');
  if (hasUUID) return requireSupplier(store, supplierUuid);
  const name = (supplierName ?? '').trim();
  if (name === '') throw badRequest('A supplier needs a name.');
  // The new supplier has no address and therefore no region; the finder can list it only through a
  // chat with the restaurant.
  return store.insert('businesses', {
    name,
    type: 'SUPPLIER',
    status: 'ACTIVE',
    business_organization_uuid: null,
    address_uuid: null,
  });
}

/**
 * Opens the chat in a fixed order: the caller, the contacts, an existing chat, then the supplier,
 * and only then the inserts. Choosing the supplier may itself insert a row, so any new check that
 * can refuse the request belongs above that step.
 */
export function addSupplierToRestaurant(
  { store, viewer }: SupplierContext,
  args: AddSupplierArguments,
): Row {
  const restaurant = requireRestaurantEmployee(store, viewer, args.restaurantUuid);
  // Gathers all unknown ids, so one message can name them together.
  const unknown = args.employeeUuids.filter((uuid) => !store.byPk('employees', uuid));
  if (unknown.length > 0) throw badRequest(`No employee of id ${unknown.join(', ')}.`);
  if (args.supplierUuid) {
    // An inactive chat does not block a new one, so a restaurant can take up a former supplier
    // again; the old chat row stays as it is.
    const isOpen = store
      .rows('chats')
      .some(
        (chat) =>
          chat.restaurant_uuid === restaurant.uuid &&
          chat.supplier_uuid === args.supplierUuid &&
          chat.status !== 'INACTIVE',
      );
    if (isOpen) throw badRequest('The restaurant already has a chat with this supplier.');
  }
  // Checked before anything is written, so a refused request leaves no new supplier behind.
  const supplier = chosenSupplier(store, args);
  // The time comes from the store's clock and not from the system, so it fits the other times in
  // the store.
  const chat = store.insert('chats', {
    created_at: new Date(store.clock.now()).toISOString(),
    restaurant_uuid: restaurant.uuid,
    supplier_uuid: supplier.uuid,
    status: 'ACTIVE',
    order_review_required: false,
    restaurant_account_id: null,
    existing_relationship: args.existingRelationship ?? false,
    restaurant_notes: args.restaurantNotes ?? null,
  });
  // The set keeps the caller first and drops repeats: caller A with contacts B, A and B gives two
  // members, A and B.
  const members = new Set([viewer.employeeUUID, ...args.employeeUuids]);
  for (const employeeUUID of members) {
    store.insert('chats_employees', {
      chat_uuid: chat.uuid,
      employee_uuid: employeeUUID,
      last_viewed_at: null,
    });
  }
  return chat;
}

/**
 * Only a stored true counts. Rows from addSupplierContact set just two of these columns, and the
 * others must still be answered as false.
 */
const flag = (row: Row, column: string): boolean => row[column] === true;

/** The AppSync types whose fields are not the stored columns. */
export const supplierAppSyncTypes = {
  Employee: {
    // Follows the stored id to the contact row; an employee without one is answered with null.
    contactInfo: (employee: Row, _args: unknown, { store }: SupplierContext) =>
      store.byPk('employee_contact_info', employee.contact_info_uuid) ?? null,
  },
  ContactInfo: {
    phoneNumber: (contact: Row) => contact.phone_number ?? null,
    wantsEmail: (contact: Row) => flag(contact, 'wants_email'),
    wantsFax: (contact: Row) => flag(contact, 'wants_fax'),
    wantsOrvaneNotification: (contact: Row) => flag(contact, 'wants_orvane_notification'),
    wantsPhoneCall: (contact: Row) => flag(contact, 'wants_phone_call'),
    wantsSms: (contact: Row) => flag(contact, 'wants_sms'),
    wantsVoicemail: (contact: Row) => flag(contact, 'wants_voicemail'),
    wantsWhatsapp: (contact: Row) => flag(contact, 'wants_whatsapp'),
  },
  Chat: {
    supplier: (chat: Row, _args: unknown, { store }: SupplierContext) =>
      store.byPk('businesses', chat.supplier_uuid),
  },
};

/**
 * Connects the schema's fields to the functions above. The resolvers only pass on the context and
 * arguments, so the checks stay in those functions.
 */
export const supplierAppSyncResolvers = {
  Query: {
    getSuppliersWithinRangeOfRestaurant: (
      _root: unknown,
      args: FinderArguments,
      context: SupplierContext,
    ) => findSuppliersInRange(context, args),
    getDefaultSupplierEmployeesForChat: (
      _root: unknown,
      args: { restaurantUuid: string; supplierUuid: string },
      context: SupplierContext,
    ) => defaultSupplierEmployees(context, args),
  },
  Mutation: {
    // The mutation wraps its fields in one employee argument, which is unwrapped here.
    addEmployeeFromAddSupplierFlow: (
      _root: unknown,
      { employee }: { employee: ContactInput },
      context: SupplierContext,
    ) => addSupplierContact(context, employee),
    addSupplierToRestaurant: (
      _root: unknown,
      args: AddSupplierArguments,
      context: SupplierContext,
    ) => addSupplierToRestaurant(context, args),
  },
};
