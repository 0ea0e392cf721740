/*
 * Describes the staff of two demo restaurants as plain member records and turns such records into
 * seed rows for four tables. `teamMembers` builds the records around chat uuids given by the
 * caller, grouped by restaurant. `withTeams` takes groups of that shape, finds each restaurant's
 * uuid by its group key, and hands the finished rows to `withRows`. The uuids are computed from
 * small member numbers rather than drawn at random, so rows that refer to each other agree and
 * stay the same from run to run.
 */
import { withRows } from './seedBuilders';
import type { SeedData } from './store';

/**
 * One person with one membership. `withTeams` spreads the fields over several rows: name and
 * status go to `employees`, role to `businesses_employees`, phone number and email to
 * `employee_contact_info`.
 */
type TeamMember = {
  employeeUUID: string;
  businessEmployeeUUID: string;
  name: string;
  /**
   * Left as any string, unlike `status`, so that a member can carry a role such as 'MANAGER'.
   */
  role: string;
  status: 'ACTIVE' | 'INVITED' | 'PENDING';
  phoneNumber: string;
  email: string | null;
  /** The restaurant's chats the person takes part in. */
  chatUUIDs: readonly string[];
};

/**
 * Padding to two digits keeps the last group at twelve characters: 7 becomes '07'. Numbers run on
 * across both restaurants, and must stay distinct and below 100, because the contact and chat
 * place uuids are built from these two digits.
 */
const employeeUUID = (n: number) =>
  `a7d3c1e0-5b2f-4c8e-9d61-0f3b2a4c5f${String(n).padStart(2, '0')}`;
const membershipUUID = (n: number) =>
  `a1100000-0006-4e7f-9a81-0000000002${String(n).padStart(2, '0')}`;

// The contact details and chat places of a member share the tail of the member's own uuid.
const tail = (uuid: string) => uuid.slice(-2);
const contactUUID = (uuid: string) => `e1000000-0004-4c5d-9e6f-0000000002${tail(uuid)}`;
/**
 * The index takes one digit, so a member can have at most ten chats. Member 1's second chat has
 * index 1 and tail '01', which ends the uuid in '000000002101'.
 */
const chatPlaceUUID = (uuid: string, index: number) =>
  `a2200000-0007-4f80-8b92-000000002${String(index)}${tail(uuid)}`;

/** The rest of the two demo restaurants' staff, with the chats each one takes part in. */
export function teamMembers(chats: {
  bistroFreshFarms: string;
  bistroCoastal: string;
  harborMetroDairy: string;
}) {
  const { bistroFreshFarms, bistroCoastal, harborMetroDairy } = chats;
  // `satisfies` checks each member against `TeamMember` yet keeps the keys in the type, so callers
  // can write `bistroVerde.alex`; a `Record` annotation would lose them.
  const bistroVerde = {
    alex: {
      employeeUUID: employeeUUID(1),
      businessEmployeeUUID: membershipUUID(1),
      name: 'Alex Kim',
      role: 'USER',
      status: 'ACTIVE',
      phoneNumber: '+12025550111',
      email: 'alex@bistroverde.example',
      chatUUIDs: [bistroFreshFarms, bistroCoastal],
    },
    blake: {
      employeeUUID: employeeUUID(2),
      businessEmployeeUUID: membershipUUID(2),
      name: 'Blake Moreno',
      role: 'SUPPLIER_DEFAULT',
      status: 'ACTIVE',
      phoneNumber: '+12025550112',
      email: 'blake@bistroverde.example',
      chatUUIDs: [bistroFreshFarms],
    },
    casey: {
      employeeUUID: employeeUUID(3),
      businessEmployeeUUID: membershipUUID(3),
      name: 'Casey Nguyen',
      role: 'OTHER',
      status: 'INVITED',
      phoneNumber: '+12025550113',
      email: 'casey@bistroverde.example',
      chatUUIDs: [bistroFreshFarms],
    },
    // A role the app has no label for, and a number stored in no form the phone library reads.
    drew: {
      employeeUUID: employeeUUID(4),
      businessEmployeeUUID: membershipUUID(4),
      name: 'Drew Patel',
      role: 'MANAGER',
      status: 'PENDING',
      phoneNumber: '555-01',
      email: null,
      chatUUIDs: [bistroFreshFarms],
    },
    // Not in the partner's chat, so the partner's build does not list them.
    ellis: {
      employeeUUID: employeeUUID(5),
      businessEmployeeUUID: membershipUUID(5),
      name: 'Ellis Grant',
      role: 'USER',
      status: 'ACTIVE',
      phoneNumber: '+12025550115',
      email: 'ellis@bistroverde.example',
      chatUUIDs: [bistroCoastal],
    },
    morgan: {
      employeeUUID: employeeUUID(6),
      businessEmployeeUUID: membershipUUID(6),
      name: 'Morgan Lee',
      role: 'ADMIN',
      status: 'ACTIVE',
      phoneNumber: '+12025550116',
      email: 'morgan@bistroverde.example',
      chatUUIDs: [bistroFreshFarms],
    },
  } satisfies Record<string, TeamMember>;
  const harborGrill = {
    jordan: {
      employeeUUID: employeeUUID(7),
      businessEmployeeUUID: membershipUUID(7),
      name: 'Jordan Blake',
      role: 'ADMIN',
      status: 'ACTIVE',
      phoneNumber: '+12025550117',
      email: 'jordan@harborgrill.example',
      chatUUIDs: [harborMetroDairy],
    },
  } satisfies Record<string, TeamMember>;
  // These two names serve as the keys by which `withTeams` looks up `restaurantUUIDs`, so renaming
  // one means renaming it in that map as well.
  return { bistroVerde, harborGrill };
}

/** Appends the restaurants' staff: employees, contact details, memberships and chat places. */
export function withTeams(
  teams: Readonly<Record<string, Readonly<Record<string, TeamMember>>>>,
  restaurantUUIDs: Readonly<Record<string, string>>,
) {
  // Flattens the groups into one list while keeping each person's restaurant. Every group key
  // needs an entry in `restaurantUUIDs`; without one, `business_uuid` would be undefined in that
  // group's memberships.
  const members = Object.entries(teams).flatMap(([restaurant, people]) =>
    Object.values(people).map((person) => ({
      person,
      restaurantUUID: restaurantUUIDs[restaurant],
    })),
  );
  // `contact_info_uuid` and the contact row's own `uuid` come from the same `contactUUID` call on
  // the same input, which is what links them. A chat place takes its index from the position in
  // `chatUUIDs`, so reordering that list changes which uuid belongs to which chat.
  const tables: SeedData['tables'] = {
    employee_contact_info: members.map(({ person }) => ({
      uuid: contactUUID(person.employeeUUID),
      email: person.email,
      phone_number: person.phoneNumber,
    })),
    employees: members.map(({ person }) => ({
      uuid: person.employeeUUID,
      name: person.name,
      locale: 'en-us',
      status: person.status,
      contact_info_uuid: contactUUID(person.employeeUUID),
    })),
    businesses_employees: members.map(({ person, restaurantUUID }) => ({
      uuid: person.businessEmployeeUUID,
      business_uuid: restaurantUUID,
      employee_uuid: person.employeeUUID,
      employee_role: person.role,
    })),
    chats_employees: members.flatMap(({ person }) =>
      person.chatUUIDs.map((chatUUID, index) => ({
        uuid: chatPlaceUUID(person.employeeUUID, index),
        chat_uuid: chatUUID,
        employee_uuid: person.employeeUUID,
      })),
    ),
  };
  return withRows(tables);
}
