/*
 * Answers the GraphQL queries and mutations about employees: a person's own record, staff
 * membership of a business, invitations and the notification tokens of devices. The resolver map
 * at the end unpacks the arguments and hands most mutations to the functions above it, which read
 * and write the rows of the context's store. Who is calling comes from viewerOf rather than from
 * the arguments, and changes to a business's staff pass requireAdmin before a row is written.
 * Refusals are thrown as GraphQLErrors whose extensions code tells a broken constraint from denied
 * access.
 */
import { GraphQLError } from 'graphql';

import type { Row } from '../store/tables';
import { type AreaResolvers, type GraphQLContext, viewerOf } from './context';

const violation = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'constraint-violation' } });

/**
 * The token row of the caller's device: one row per organisation, employee and device. On that
 * conflict the listed columns are replaced, as the service's upsert does.
 */
function saveNotificationToken(
  context: GraphQLContext,
  object: Row,
  onConflict: { constraint: string; update_columns: string[] } | undefined,
): Row {
  const { store } = context;
  // The owner is the caller, so an employee_uuid sent inside the object has no effect.
  const employeeUUID = viewerOf(context).employeeUUID;
  // A missing organisation becomes null, because the lookup below compares with === and undefined
  // would not match a stored null.
  const row: Row = {
    device_identifier: object.device_identifier,
    notification_token: object.notification_token,
    business_organization_uuid: object.business_organization_uuid ?? null,
    employee_uuid: employeeUUID,
  };
  // An empty identifier is refused like a missing one; otherwise all such devices of an employee
  // would share one row.
  if (typeof row.device_identifier !== 'string' || row.device_identifier === '') {
    throw violation('Not-NULL violation. null value in column "device_identifier"');
  }
  const existing = store
    .rows('notification_tokens')
    .find(
      (candidate) =>
        candidate.employee_uuid === employeeUUID &&
        candidate.device_identifier === row.device_identifier &&
        candidate.business_organization_uuid === row.business_organization_uuid,
    );
  // A first save ignores onConflict altogether; it matters only once the row exists.
  if (!existing) return store.insert('notification_tokens', row);
  // The existing row is replaced only if the request names this constraint. Saving the same device
  // again without on_conflict is therefore an error, not a silent overwrite.
  if (
    onConflict?.constraint !== 'backend_notificationtoken_bizorg_employee_device_identifier_is_'
  ) {
    throw violation('Uniqueness violation. duplicate key value violates unique constraint');
  }
  // Values come from the row built above, not from the raw object, so listing employee_uuid can
  // only write the caller's own. With update_columns ['notification_token'], the change is just
  // the new token and the other columns stay.
  const changes = Object.fromEntries(
    onConflict.update_columns.map((column) => [column, row[column]]),
  );
  return store.update('notification_tokens', existing.uuid, changes) ?? existing;
}

const accessDenied = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'access-denied' } });

/**
 * Whether the caller may manage the business's staff: an "ADMIN" there, or staff of a supplier
 * that serves it, who act for the restaurants they serve.
 */
export function isAdminOf(context: GraphQLContext, businessUUID: string): boolean {
  const { store } = context;
  const { employeeUUID } = viewerOf(context);
  // The caller's memberships in all businesses are kept, since the supplier check further down
  // needs those outside this business too.
  const memberships = store
    .rows('businesses_employees')
    .filter((row) => row.employee_uuid === employeeUUID);
  if (
    memberships.some((row) => row.business_uuid === businessUUID && row.employee_role === 'ADMIN')
  ) {
    return true;
  }
  // A chat with any status other than 'INACTIVE' links its supplier to the restaurant.
  const servingSuppliers = new Set(
    store
      .rows('chats')
      .filter((chat) => chat.restaurant_uuid === businessUUID && chat.status !== 'INACTIVE')
      .map((chat) => chat.supplier_uuid),
  );
  // The role is not looked at here: a 'USER' of a serving supplier passes as well as an 'ADMIN'.
  return memberships.some((row) => servingSuppliers.has(row.business_uuid));
}

/**
 * Takes unknown because callers also pass a column of an untyped row; anything but a string is
 * refused without a lookup.
 */
function requireAdmin(context: GraphQLContext, businessUUID: unknown): void {
  if (typeof businessUUID !== 'string' || !isAdminOf(context, businessUUID)) {
    throw accessDenied('Only an admin of the business may change its employees');
  }
}

/** The membership leaves the business, and the person its chats. */
function removeEmployeeFromBusiness(
  context: GraphQLContext,
  businessUUID: string,
  employeeUUID: string,
): Row {
  // Comes first, so a caller without the right gets the same access error whether or not the
  // employee works there.
  requireAdmin(context, businessUUID);
  const { store } = context;
  const memberships = store
    .rows('businesses_employees')
    .filter((row) => row.business_uuid === businessUUID && row.employee_uuid === employeeUUID);
  if (memberships.length === 0) {
    throw violation('The employee does not work at the business');
  }
  // Inactive chats are included, so the person keeps no place in an old chat of the restaurant.
  const chatUUIDs = new Set(
    store
      .rows('chats')
      .filter((chat) => chat.restaurant_uuid === businessUUID)
      .map((chat) => chat.uuid),
  );
  const chatPlaces = store
    .rows('chats_employees')
    .filter((row) => row.employee_uuid === employeeUUID && chatUUIDs.has(row.chat_uuid));
  // Both lists were gathered before the first removal, and the checks are done by now, so a
  // refusal leaves all rows in place.
  for (const row of [...memberships]) store.remove('businesses_employees', row.uuid);
  for (const row of [...chatPlaces]) store.remove('chats_employees', row.uuid);
  return { employee_id: employeeUUID };
}

function updateBusinessEmployee(
  context: GraphQLContext,
  uuid: string,
  changes: { employee_role?: string | null },
): Row | null {
  // The business to check is known only from the membership row, so the row is read before
  // requireAdmin and an unknown uuid answers null.
  const membership = context.store.byPk('businesses_employees', uuid);
  if (!membership) return null;
  requireAdmin(context, membership.business_uuid);
  const role = changes.employee_role;
  // Without a role there is nothing to write; the unchanged membership is the answer, though the
  // caller still had to be an admin.
  if (role === undefined || role === null) return membership;
  return context.store.update('businesses_employees', uuid, { employee_role: role }) ?? membership;
}

/**
 * A plus, a first digit that is not 0, then 6 to 14 more digits. "+12025550101" passes;
 * "2025550101" lacks the plus, and "+1 202-555-0101" fails on its space and dashes.
 */
const E164 = /^\+[1-9]\d{6,14}$/;

type EmployeeChanges = {
  employee_id: string;
  name?: string | null;
  phone_number?: string | null;
  email?: string | null;
};

/** The caller's own record only; a null name or number is left as it is, a null e-mail cleared. */
function updateEmployee(context: GraphQLContext, args: EmployeeChanges): Row {
  const { store } = context;
  if (args.employee_id !== viewerOf(context).employeeUUID) {
    throw accessDenied('An employee may only change their own account');
  }
  const employee = store.byPk('employees', args.employee_id);
  if (!employee) throw violation('No such employee');
  // Folds null into undefined, so one test below covers both ways of not giving a number.
  const phoneNumber = args.phone_number ?? undefined;
  if (phoneNumber !== undefined && !E164.test(phoneNumber)) {
    throw violation('phone_number must be an E.164 number');
  }
  // Only what was sent becomes a key. With phone_number null and email null the result is { email:
  // null }, which clears the e-mail and keeps the number.
  const contactChanges: Row = {
    ...(phoneNumber === undefined ? {} : { phone_number: phoneNumber }),
    ...(args.email === undefined ? {} : { email: args.email }),
  };
  // Contact details live in a row of their own. An employee without one gets a new row, where the
  // nulls come first so that the changes override them.
  const contact = store.byPk('employee_contact_info', employee.contact_info_uuid);
  const contactUUID = contact
    ? (store.update('employee_contact_info', contact.uuid, contactChanges) ?? contact).uuid
    : store.insert('employee_contact_info', {
        email: null,
        phone_number: null,
        ...contactChanges,
      }).uuid;
  // The contact link is written even when unchanged, because a contact row inserted just above
  // would otherwise belong to nobody.
  return (
    store.update('employees', employee.uuid, {
      ...(args.name === undefined || args.name === null ? {} : { name: args.name }),
      contact_info_uuid: contactUUID,
    }) ?? employee
  );
}

/** Where the multi-supplier app is downloaded from. */
export const ORVANE_DOWNLOAD_URL = 'https://orvane.example/download';

const INVITED_ROLES: ReadonlySet<string> = new Set(['ADMIN', 'USER']);

type Invitation = {
  restaurant_id: string;
  supplier_id?: string | null;
  name: string;
  employee_role: string;
  contact_info: { email?: string | null; phone_number?: string | null };
};

/**
 * Adds the person to the restaurant as "INVITED" (a known number keeps its employee), and to the
 * restaurant's chat with the supplier when one is named; answers with the app's links, the
 * supplier's own from its whitelabel configuration.
 */
function inviteRestaurantEmployee(context: GraphQLContext, args: Invitation): Row {
  requireAdmin(context, args.restaurant_id);
  const { store } = context;
  const name = args.name.trim();
  // A missing number becomes '', which fails the E.164 test below: the number is required, the
  // e-mail optional.
  const phoneNumber = args.contact_info.phone_number ?? '';
  if (name === '') throw violation('name must not be empty');
  if (!E164.test(phoneNumber)) throw violation('phone_number must be an E.164 number');
  if (!INVITED_ROLES.has(args.employee_role)) {
    throw violation('employee_role must be ADMIN or USER');
  }
  const supplierUUID = args.supplier_id ?? null;
  const chat =
    supplierUUID === null
      ? undefined
      : store
          .rows('chats')
          .find(
            (row) =>
              row.restaurant_uuid === args.restaurant_id &&
              row.supplier_uuid === supplierUUID &&
              row.status !== 'INACTIVE',
          );
  // Naming a supplier without a live chat refuses the whole invitation before anything is stored.
  if (supplierUUID !== null && !chat) {
    throw violation('The restaurant has no chat with the supplier');
  }
  const known = store.rows('employee_contact_info').find((row) => row.phone_number === phoneNumber);
  // A contact row that no employee points to counts as unknown, and a new employee with a new
  // contact row is made.
  const existing = known
    ? store.rows('employees').find((row) => row.contact_info_uuid === known.uuid)
    : undefined;
  // For a known person the name and e-mail of the invitation are dropped; they are used only for a
  // new employee.
  const employee =
    existing ??
    store.insert('employees', {
      name,
      locale: 'en-us',
      status: 'INVITED',
      contact_info_uuid: store.insert('employee_contact_info', {
        email: args.contact_info.email ?? null,
        phone_number: phoneNumber,
      }).uuid,
    });
  // An employee inserted just above has no membership yet, so this can refuse only a known one,
  // for whom nothing has been written so far.
  const isMember = store
    .rows('businesses_employees')
    .some((row) => row.business_uuid === args.restaurant_id && row.employee_uuid === employee.uuid);
  if (isMember) throw violation('The person already works at the restaurant');
  store.insert('businesses_employees', {
    business_uuid: args.restaurant_id,
    employee_uuid: employee.uuid,
    employee_role: args.employee_role,
  });
  // Someone may hold a place in the chat without being a member; checking first avoids a second
  // row for the same chat and person.
  const inChat = store
    .rows('chats_employees')
    .some((row) => row.chat_uuid === chat?.uuid && row.employee_uuid === employee.uuid);
  if (chat && !inChat) {
    store.insert('chats_employees', {
      chat_uuid: chat.uuid,
      employee_uuid: employee.uuid,
      last_viewed_at: null,
    });
  }
  const organizationUUID = store.byPk('businesses', supplierUUID)?.business_organization_uuid;
  // The test for organizationUUID keeps a missing organisation from matching a configuration row
  // that has none either.
  const whitelabel = store
    .rows('whitelabel_config')
    .find((row) => organizationUUID && row.business_organization_uuid === organizationUUID);
  return {
    employee_id: employee.uuid,
    orvane_url: ORVANE_DOWNLOAD_URL,
    whitelabel_android_url: null,
    whitelabel_ios_url: null,
    whitelabel_universal_url: whitelabel?.universal_app_download_link ?? null,
  };
}

export const userResolvers: AreaResolvers = {
  query_root: {
    // Asking for another employee gives null, the same answer as for a record that does not exist.
    employees_by_pk: (_root: unknown, { uuid }: { uuid: string }, context: GraphQLContext) =>
      // An employee reads their own record.
      uuid === viewerOf(context).employeeUUID
        ? (context.store.byPk('employees', uuid) ?? null)
        : null,
  },
  mutation_root: {
    restaurantEmployeeLogin: (_root: unknown, _args: unknown, context: GraphQLContext) => ({
      employee_id: viewerOf(context).employeeUUID,
    }),
    update_employees_by_pk: (
      _root: unknown,
      { pk_columns: { uuid }, _set: changes }: { pk_columns: { uuid: string }; _set?: Row | null },
      context: GraphQLContext,
    ) =>
      // An employee updates their own record.
      uuid === viewerOf(context).employeeUUID
        ? (context.store.update('employees', uuid, changes ?? {}) ?? null)
        : null,
    removeEmployeeFromBusiness: (
      _root: unknown,
      args: { business_id: string; employee_id: string },
      context: GraphQLContext,
    ) => removeEmployeeFromBusiness(context, args.business_id, args.employee_id),
    // A missing _set becomes an empty change, which returns the membership as it is.
    update_businesses_employees_by_pk: (
      _root: unknown,
      args: { pk_columns: { uuid: string }; _set?: { employee_role?: string | null } | null },
      context: GraphQLContext,
    ) => updateBusinessEmployee(context, args.pk_columns.uuid, args._set ?? {}),
    updateEmployee: (_root: unknown, args: EmployeeChanges, context: GraphQLContext) => ({
      employee: updateEmployee(context, args),
    }),
    inviteRestaurantEmployee: (_root: unknown, args: Invitation, context: GraphQLContext) =>
      inviteRestaurantEmployee(context, args),
    insert_notification_tokens_one: (
      _root: unknown,
      args: {
        object: Row;
        on_conflict?: { constraint: string; update_columns: string[] } | null;
      },
      context: GraphQLContext,
    ) => saveNotificationToken(context, args.object, args.on_conflict ?? undefined),
  },
};
