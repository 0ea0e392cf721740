/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import { type DocumentNode, execute, type ExecutionResult, validate } from 'graphql';
import { createSchema } from 'graphql-yoga';

import {
  ADD_SUPPLIER_CONTACT_MUTATION,
  ADD_SUPPLIER_TO_RESTAURANT_MUTATION,
  GET_DEFAULT_EMPLOYEES_QUERY,
} from '@/suppliers/newSupplier/newSupplierRequests';
import { FIND_SUPPLIER_QUERY } from '@/suppliers/newSupplier/useSupplierFinder';

import { DEMO, SEEDS } from '../store/seeds';
import { seedTime } from '../store/seedTime';
import { Store } from '../store/store';
import { NEARBY } from '../store/supplierFinderSeed';
import { APPSYNC_SCHEMA_FILE } from './appSyncService';
import { supplierAppSyncResolvers, supplierAppSyncTypes } from './suppliers';

/**
 * The type definitions come from the schema file on disk, so the documents are checked against
 * that schema. The two resolver maps can be spread together because their top-level keys differ:
 * object types in one, Query and Mutation in the other.
 */
const schema = createSchema({
  typeDefs: readFileSync(APPSYNC_SCHEMA_FILE, 'utf8'),
  resolvers: { ...supplierAppSyncTypes, ...supplierAppSyncResolvers },
});

const { restaurants, suppliers } = DEMO;

let store: Store;

beforeEach(() => {
  store = new Store(SEEDS.demo(seedTime(Date.parse('2026-06-15T18:00:00Z'))));
});

/**
 * Runs one document directly against the schema, without a server. The context holds just what the
 * resolvers read: the store of the current test and the viewer. Leaving out employeeUUID, or
 * passing undefined, makes the demo employee the caller.
 */
async function run(
  document: DocumentNode,
  variables: Record<string, unknown>,
  employeeUUID: string = DEMO.employeeUUID,
): Promise<ExecutionResult> {
  // execute() does not validate by itself, so a document that no longer fits the schema is caught
  // here. Its errors come back in the same shape as a resolver's, and the tests handle both alike.
  const errors = validate(schema, document);
  if (errors.length > 0) return { errors };
  return execute({
    schema,
    document,
    variableValues: variables,
    contextValue: { store, viewer: { employeeUUID } },
  });
}

/**
 * Gives undefined when the request succeeded, so comparing it with a list of messages fails if an
 * expected refusal did not happen.
 */
const errorsOf = (result: ExecutionResult) => result.errors?.map(({ message }) => message);

type FinderPage = {
  items: { uuid: string; name: string }[];
  nextCursor: string | null;
  totalCount: number;
};

/**
 * For requests that must succeed: it asserts that there are no errors and unwraps the page. No
 * limit is sent, so the default page size of 20 applies.
 */
async function findPage(filters: Record<string, unknown>, cursor?: string): Promise<FinderPage> {
  const result = await run(FIND_SUPPLIER_QUERY, { filters, cursor });
  expect(result.errors).toBeUndefined();
  return (result.data as { getSuppliersWithinRangeOfRestaurant: FinderPage })
    .getSuppliersWithinRangeOfRestaurant;
}

describe('the suppliers near a restaurant', () => {
  it('come by name in pages of 20, Bistro Verde its own two among its 25', async () => {
    const first = await findPage({ restaurantUuid: restaurants.bistroVerde });
    expect(first.items).toHaveLength(20);
    expect(first.totalCount).toBe(25);
    const names = first.items.map(({ name }) => name);
    // sort() without a comparator orders by UTF-16 code units, as the resolver's comparison with <
    // does. A locale-aware sort on either side could disagree about capitals or accents.
    expect(names).toEqual([...names].sort());
    expect(first.nextCursor).not.toBeNull();

    // With 25 matches and pages of 20, the first cursor is "20". This page then covers positions
    // 20 to 24, and as its end of 40 lies past the 25 matches there is no further cursor.
    const second = await findPage(
      { restaurantUuid: restaurants.bistroVerde, supplierName: '' },
      first.nextCursor ?? undefined,
    );
    expect(second).toMatchObject({ nextCursor: null, totalCount: 25 });
    const all = [...first.items, ...second.items].map(({ uuid }) => uuid);
    // A set of 25 distinct ids over both pages shows that no supplier is repeated or skipped where
    // the pages meet.
    expect(new Set(all).size).toBe(25);
    expect(all).toEqual(expect.arrayContaining([suppliers.freshFarms, suppliers.coastalSeafood]));
    // A supplier that neither shares the restaurant's region nor has a current chat with it must
    // stay out.
    expect(all).not.toContain(suppliers.metroDairy);
  });

  it.each([
    { supplierName: 'acm', names: ['Acme Restaurant Supply'] },
    { supplierName: 'ACM', names: ['Acme Restaurant Supply'] },
    { supplierName: 'fresh', names: ['Fresh Farms Produce'] },
    { supplierName: 'nowhere', names: [] },
  ])('"$supplierName" keeps $names', async ({ supplierName, names }) => {
    const page = await findPage({ restaurantUuid: restaurants.bistroVerde, supplierName });
    // totalCount counts the suppliers left after the name filter, so it equals the number of
    // expected names and not 25. For "nowhere" the page is empty with a count of 0, which is no
    // error.
    expect(page).toEqual({
      items: names.map((name) => expect.objectContaining({ name }) as unknown),
      nextCursor: null,
      totalCount: names.length,
    });
  });

  // Each row sets only what differs. A missing employee falls back to the demo employee and a
  // missing restaurant to Bistro Verde, so each refusal has one cause. The second row uses the id
  // of a business that exists but is not of type RESTAURANT, and gets the same message as a
  // stranger.
  it.each([
    {
      case: 'a restaurant the caller does not work at',
      employee: DEMO.outsidePartner.employeeUUID,
    },
    { case: 'a supplier passed off as a restaurant', restaurant: suppliers.freshFarms },
  ])('are refused for $case', async ({ employee, restaurant }) => {
    const result = await run(
      FIND_SUPPLIER_QUERY,
      { filters: { restaurantUuid: restaurant ?? restaurants.bistroVerde } },
      employee,
    );
    expect(errorsOf(result)).toEqual(['The caller does not work at this restaurant.']);
  });

  it('refuses a cursor it did not give', async () => {
    // A cursor consists of digits only, so this text is refused before it is turned into a
    // position.
    const result = await run(FIND_SUPPLIER_QUERY, {
      filters: { restaurantUuid: restaurants.bistroVerde },
      cursor: 'DROP TABLE',
    });
    expect(errorsOf(result)).toEqual(['The cursor is not one this service gave.']);
  });
});

describe("a supplier's default contacts", () => {
  it('are its own people with the ways they want to be reached', async () => {
    const result = await run(GET_DEFAULT_EMPLOYEES_QUERY, {
      restaurantUUID: restaurants.bistroVerde,
      supplierUUID: NEARBY.acme,
    });
    // Starts with every way of being reached off and turns on the wanted ones. All seven flags are
    // therefore compared, and one that is not set must be answered as false, not null.
    const flags = (wanted: Record<string, boolean>) => ({
      uuid: expect.any(String) as unknown,
      wantsEmail: false,
      wantsFax: false,
      wantsOrvaneNotification: false,
      wantsPhoneCall: false,
      wantsSms: false,
      wantsVoicemail: false,
      wantsWhatsapp: false,
      ...wanted,
    });
    // The whole result is compared, so an unexpected errors entry would fail the test as well. The
    // list also fixes the order of the contacts, which is that of the rows linking them to the
    // supplier.
    expect(result).toEqual({
      data: {
        getDefaultSupplierEmployeesForChat: [
          {
            uuid: NEARBY.acmeContacts.emailAndSms,
            name: 'Rosa Acevedo',
            contactInfo: flags({ wantsEmail: true, wantsSms: true }),
          },
          { uuid: NEARBY.acmeContacts.noWay, name: 'Marcus Bell', contactInfo: flags({}) },
          {
            uuid: NEARBY.acmeContacts.orvaneAndPhone,
            name: 'Acme Order Desk',
            contactInfo: flags({ wantsOrvaneNotification: true, wantsPhoneCall: true }),
          },
        ],
      },
    });
  });
});

/**
 * Wraps the fields in the employee argument of the mutation; the default name lets a test vary
 * only the contact details.
 */
const contact = (contactInfo: Record<string, unknown>, name = 'Jo Park') => ({
  employee: { name, contactInfo },
});

describe('a contact added by hand', () => {
  it('wants to be reached the ways it was given', async () => {
    // The phone number is null here because one way to reach the contact is enough.
    const result = await run(
      ADD_SUPPLIER_CONTACT_MUTATION,
      contact({ email: 'jo@example.com', phoneNumber: null, wantsEmail: true, wantsSms: false }),
    );
    expect(result.data).toEqual({
      addEmployeeFromAddSupplierFlow: {
        uuid: expect.any(String) as unknown,
        name: 'Jo Park',
        contactInfo: expect.objectContaining({ wantsEmail: true, wantsSms: false }) as unknown,
      },
    });
  });

  // Each row breaks one rule and keeps the other: the first has a usable e-mail address but a name
  // of spaces, the second a good name but an e-mail address that is blank once trimmed.
  it.each([
    { case: 'a blank name', variables: contact({ email: 'jo@example.com' }, '  ') },
    { case: 'no way to reach them', variables: contact({ email: ' ', phoneNumber: null }) },
  ])('is refused with $case', async ({ variables }) => {
    expect((await run(ADD_SUPPLIER_CONTACT_MUTATION, variables)).errors).toHaveLength(1);
  });
});

type CreatedChat = { uuid: string; supplier: { name: string; uuid: string } };

/**
 * The given variables are spread last, so a case can replace the default contact, as the one with
 * "nobody" does. The default contact is one who wants to be reached in no way, which does not keep
 * them out of a chat.
 */
async function addSupplier(variables: Record<string, unknown>, employee?: string) {
  return run(
    ADD_SUPPLIER_TO_RESTAURANT_MUTATION,
    {
      employeeUUIDs: [NEARBY.acmeContacts.noWay],
      restaurantUUID: restaurants.bistroVerde,
      ...variables,
    },
    employee,
  );
}

/**
 * Keeps the order in which the store returns the rows, so a test can check who was added first as
 * well as who is in the chat.
 */
const chatMembers = (chatUUID: string) =>
  store
    .rows('chats_employees')
    .filter((row) => row.chat_uuid === chatUUID)
    .map((row) => row.employee_uuid);

describe('adding a supplier to a restaurant', () => {
  it('opens a chat with a listed supplier whose members are the caller and the contacts', async () => {
    const result = await addSupplier({ supplierUUID: NEARBY.acme, existingRelationship: true });
    const chat = (result.data as { addSupplierToRestaurant: CreatedChat }).addSupplierToRestaurant;
    expect(chat.supplier).toEqual({ uuid: NEARBY.acme, name: 'Acme Restaurant Supply' });
    // The caller comes first although the request named only the contact: the resolver adds the
    // caller by itself.
    expect(chatMembers(chat.uuid)).toEqual([DEMO.employeeUUID, NEARBY.acmeContacts.noWay]);
    expect(store.byPk('chats', chat.uuid)).toMatchObject({
      restaurant_uuid: restaurants.bistroVerde,
      status: 'ACTIVE',
      existing_relationship: true,
    });
  });

  it('creates a supplier for a bare name, with the notes', async () => {
    const suppliersBefore = store.rows('businesses').length;
    // The spaces around the name are deliberate; the supplier must be stored and answered as "Pier
    // Oysters".
    const result = await addSupplier({ supplierName: ' Pier Oysters ', restaurantNotes: 'Tue' });
    const chat = (result.data as { addSupplierToRestaurant: CreatedChat }).addSupplierToRestaurant;
    expect(chat.supplier.name).toBe('Pier Oysters');
    // Exactly one more business shows that the typed name led to a new row and that no second one
    // was written along the way.
    expect(store.rows('businesses')).toHaveLength(suppliersBefore + 1);
    expect(store.byPk('businesses', chat.supplier.uuid)).toMatchObject({ type: 'SUPPLIER' });
    expect(store.byPk('chats', chat.uuid)).toMatchObject({ restaurant_notes: 'Tue' });
  });

  // Each row departs from a valid request in one respect, and the full message tells which check
  // refused it. Rows without an employee run as the demo employee, who works at the restaurant.
  it.each([
    {
      case: 'both a uuid and a name',
      variables: { supplierUUID: NEARBY.acme, supplierName: 'Acme' },
      message: 'Name either a supplier id or a supplier name.',
    },
    {
      case: 'neither a uuid nor a name',
      variables: {},
      message: 'Name either a supplier id or a supplier name.',
    },
    {
      case: 'a blank name',
      variables: { supplierName: '   ' },
      message: 'A supplier needs a name.',
    },
    {
      case: 'a supplier it already has a chat with',
      variables: { supplierUUID: suppliers.freshFarms },
      message: 'The restaurant already has a chat with this supplier.',
    },
    {
      case: 'a caller who does not work at the restaurant',
      variables: { supplierUUID: NEARBY.acme },
      employee: DEMO.outsidePartner.employeeUUID,
      message: 'The caller does not work at this restaurant.',
    },
    {
      case: 'an unknown contact',
      variables: { supplierUUID: NEARBY.acme, employeeUUIDs: ['nobody'] },
      message: 'No employee of id nobody.',
    },
  ])('refuses $case and writes nothing', async ({ variables, employee, message }) => {
    // Counted before the request, because a refusal that came too late could already have left a
    // new supplier or chat behind.
    const [chats, businesses] = [store.rows('chats').length, store.rows('businesses').length];
    expect(errorsOf(await addSupplier(variables, employee))).toEqual([message]);
    expect(store.rows('chats')).toHaveLength(chats);
    expect(store.rows('businesses')).toHaveLength(businesses);
  });
});
