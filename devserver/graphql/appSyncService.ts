/*
 * Builds the GraphQL Yoga service for "/graphql" and holds the two mutations that set up a new
 * account. A request's token is first turned into a viewer by appSyncViewer, that viewer is handed
 * to Yoga as server context, and each resolver receives it together with the shared store.
 * signUpEmployee has to run before addRestaurant, because the restaurant's admin row and chat
 * membership hang on the caller's employee row. Both mutations finish their checks before the
 * first insert, so a refused call leaves no rows behind.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createGraphQLError, createSchema, createYoga } from 'graphql-yoga';

import type { Controls } from '../control';
import type { ObjectStore } from '../objectStore';
import { timezoneAt } from '../places';
import { DEMO } from '../store/seeds';
import type { Store } from '../store/store';
import type { Row } from '../store/tables';
import type { TokenService } from '../tokens';
import type { Viewer } from './context';
import { faultInjection } from './faultInjection';
import {
  onboardingInvoicesAnswer,
  uploadOnboardingInvoices,
  type UploadOnboardingInvoicesArguments,
} from './invoices';
import { queryLimits } from './queryLimits';
import { supplierAppSyncResolvers, supplierAppSyncTypes } from './suppliers';

/**
 * Resolved from this module's folder, so the working directory of the process doesn't matter.
 */
export const APPSYNC_SCHEMA_FILE = path.join(__dirname, 'appsync.graphql');

export type AppSyncContext = { store: Store; viewer: Viewer };

/**
 * Builds the error without throwing it, so the caller has to write "throw" in front.
 */
const badRequest = (message: string) =>
  createGraphQLError(message, { extensions: { errorType: 'BadRequest' } });

type SignUpEmployeeInput = {
  name: string;
  contactInfo: {
    phoneNumber?: string | null;
    email?: string | null;
    wantsEmail?: boolean | null;
    wantsSms?: boolean | null;
  };
};

/** Creates the caller's employee and its contact details, or gives the one they already have. */
export function signUpEmployee(
  { store, viewer }: AppSyncContext,
  { name, contactInfo }: SignUpEmployeeInput,
): Row {
  // This check comes before the lookup of an existing employee, so a caller missing from the pool
  // is refused even when an employee row exists.
  if (!store.findPoolUserBySub(viewer.employeeUUID)) {
    throw createGraphQLError('The caller has no user in the pool.', {
      extensions: { errorType: 'Unauthorized' },
    });
  }
  // A repeated sign-up returns the stored row untouched: a different name or phone number in the
  // second call is ignored.
  const existing = store.byPk('employees', viewer.employeeUUID);
  if (existing) return existing;
  // Stands after the lookup, so a repeated call needs no number. An empty string is refused like
  // null.
  if (!contactInfo.phoneNumber) throw badRequest('Signing up needs a phone number.');
  // Inserted first because the employee row below stores its uuid.
  const contact = store.insert('employee_contact_info', {
    email: contactInfo.email ?? null,
    phone_number: contactInfo.phoneNumber,
    wants_email: contactInfo.wantsEmail ?? false,
    wants_sms: contactInfo.wantsSms ?? false,
  });
  // The employee takes the viewer's uuid as its key, which is what lets the byPk lookup above find
  // it on the next call.
  return store.insert('employees', {
    uuid: viewer.employeeUUID,
    name,
    locale: null,
    status: 'ACTIVE',
    contact_info_uuid: contact.uuid,
  });
}

type AddressInput = {
  address: string;
  address2?: string | null;
  city: string;
  countryCode: string;
  latitude: number;
  longitude: number;
  region: string;
};

type RestaurantInput = {
  name: string;
  address: AddressInput;
  contactInfo?: { email?: string | null; phoneNumber?: string | null } | null;
};

/** The supplier every new restaurant starts out with a chat with. */
export const NEW_RESTAURANT_SUPPLIER_UUID = DEMO.suppliers.metroDairy;

/**
 * Creates the restaurant and its address, makes the caller its admin and opens its chat with a
 * supplier, which the caller joins: the caller's next user query then counts the restaurant.
 */
export function addRestaurant(
  { store, viewer }: AppSyncContext,
  { name, address }: RestaurantInput,
): Row {
  if (!store.byPk('employees', viewer.employeeUUID)) {
    throw createGraphQLError('The caller has no employee.', {
      extensions: { errorType: 'Unauthorized' },
    });
  }
  // Trimming serves the test alone: "  " is refused, while " Cafe " is stored with its spaces.
  if (name.trim() === '') throw badRequest('A restaurant needs a name.');
  if (address.address.trim() === '') throw badRequest('A restaurant needs an address.');
  const storedAddress = store.insert('addresses', {
    address: address.address,
    address2: address.address2 ?? null,
    city: address.city,
    country_code: address.countryCode,
    region: address.region,
    latitude: address.latitude,
    longitude: address.longitude,
    timezone: timezoneAt(address.latitude, address.longitude),
  });
  // Nothing looks for an equal name or address, so calling twice with the same input creates two
  // restaurants.
  const restaurant = store.insert('businesses', {
    name,
    type: 'RESTAURANT',
    status: 'ACTIVE',
    business_organization_uuid: null,
    address_uuid: storedAddress.uuid,
  });
  store.insert('businesses_employees', {
    business_uuid: restaurant.uuid,
    employee_uuid: viewer.employeeUUID,
    employee_role: 'ADMIN',
  });
  // The time comes from the store's clock rather than the system's, so it agrees with whatever
  // time the store is set to.
  const chat = store.insert('chats', {
    created_at: new Date(store.clock.now()).toISOString(),
    restaurant_uuid: restaurant.uuid,
    supplier_uuid: NEW_RESTAURANT_SUPPLIER_UUID,
    status: 'ACTIVE',
    order_review_required: false,
    restaurant_account_id: null,
  });
  store.insert('chats_employees', {
    chat_uuid: chat.uuid,
    employee_uuid: viewer.employeeUUID,
    last_viewed_at: null,
  });
  return restaurant;
}

/** An AppSync answer to a request without a valid access token, as AppSync words it. */
export function appSyncUnauthorized(): Response {
  // Here errorType sits directly on the error, whereas errors thrown by the resolvers carry it
  // under extensions.
  return Response.json(
    {
      errors: [
        { errorType: 'UnauthorizedException', message: 'Valid authorization header not provided.' },
      ],
    },
    { status: 401 },
  );
}

/**
 * The AppSync API at "/graphql". Its caller is known before the request reaches it: the
 * server checks the access token first.
 */
export function createAppSyncService(
  store: Store,
  tokens: TokenService,
  controls: Controls,
  objects: ObjectStore,
) {
  return createYoga<{ viewer: Viewer }, AppSyncContext>({
    schema: createSchema<AppSyncContext>({
      typeDefs: readFileSync(APPSYNC_SCHEMA_FILE, 'utf8'),
      resolvers: {
        ...supplierAppSyncTypes,
        Query: { ping: () => true, ...supplierAppSyncResolvers.Query },
        Mutation: {
          ...supplierAppSyncResolvers.Mutation,
          // Entries written after the spread win over a supplier resolver of the same name.
          signUp: (_parent: unknown, { employee }: { employee: SignUpEmployeeInput }, context) =>
            signUpEmployee(context, employee),
          addRestaurant: (
            _parent: unknown,
            { restaurant }: { restaurant: RestaurantInput },
            context,
          ) => addRestaurant(context, restaurant),
          uploadOnboardingInvoices: (
            _parent: unknown,
            args: UploadOnboardingInvoicesArguments,
            context: AppSyncContext,
          ) => onboardingInvoicesAnswer(uploadOnboardingInvoices(context, objects, args)),
        },
      },
    }),
    graphqlEndpoint: '/graphql',
    batching: false,
    graphiql: false,
    cors: false,
    landingPage: false,
    maskedErrors: false,
    logging: false,
    plugins: [queryLimits, faultInjection(controls)],
    context: ({ viewer }) => ({ store, viewer }),
  });
}

/** The caller of an AppSync request: the raw access token in Authorization, in user-pool mode. */
export async function appSyncViewer(
  tokens: TokenService,
  authorization: string | undefined,
): Promise<Viewer | undefined> {
  // A missing header and an empty one both end here, without a call to verify.
  if (!authorization) return undefined;
  // The header is passed on whole, with no "Bearer " prefix cut off, and must hold an access
  // token, not an ID token.
  const verification = await tokens.verify(authorization, 'access');
  // The reason for a failed verification is dropped; the caller just sees undefined.
  return verification.ok ? { employeeUUID: verification.sub } : undefined;
}
