/**
 * @jest-environment node
 */
import { CHAT_DRAFT_ORDER_QUERY } from '@/chat/conversation/useGetChatDraftOrder';
import { ADD_MESSAGE_MUTATION } from '@/chat/conversation/useSendChatMessage';
import { SUPPLIER_EMPLOYEES_QUERY } from '@/chat/conversation/useSupplierEmployees';

import { CONTROL_ACTIONS, type ControlContext, Controls } from '../control';
import { DEMO, SEEDS } from '../store/seeds';
import { seedTime } from '../store/seedTime';
import { Store } from '../store/store';
import { SUPPLIER_STAFF_DEMO } from '../store/supplierStaffSeed';
import { executeAs } from '../testing/schemaExecution';

/**
 * The seeded caller, DEMO.employeeUUID, is in this chat and not in OTHERS_CHAT, so the pair
 * separates what is allowed from what is refused.
 */
const CHAT = DEMO.chats.bistroFreshFarms;
const OTHERS_CHAT = DEMO.outsidePartner.chatUUID;
const PICTURE = 'http://127.0.0.1:8080/storage/orvane-local-media/uploads/chats/x/1.png';

/**
 * Each call seeds a new store at one fixed instant, so a message added by one case cannot change
 * the row count another case compares.
 */
const freshStore = () => new Store(SEEDS.demo(seedTime(Date.parse('2026-06-15T18:00:00Z'))));

/**
 * The shape the answer is cast to, with no check at run time. The mutation and its message may
 * both be null, which is why the test reads them through optional chaining.
 */
type AddAnswer = {
  addMessageToChatFromRestaurantEmployee: {
    message: {
      uuid: string;
      type: string;
      text_content: string | null;
      media_content_url: string | null;
      sent_by: { uuid: string } | null;
    } | null;
  } | null;
};

describe('a restaurant employee sending to a chat', () => {
  it.each([
    {
      name: 'a text',
      variables: { textContent: 'hi' },
      type: 'PLAINTEXT',
      text: 'hi',
      media: null,
    },
    {
      name: 'a picture',
      variables: { mediaContentURL: PICTURE },
      type: 'MEDIA',
      text: null,
      media: PICTURE,
    },
  ])(
    'stores $name as the caller’s and tells the subscribers',
    async ({ variables, ...expected }) => {
      // The listener is registered after seeding and before the mutation, so the list holds just
      // the tables the mutation inserts into.
      const store = freshStore();
      const inserted: string[] = [];
      store.onInsert((table) => inserted.push(table));
      const answer = await executeAs(store, DEMO.employeeUUID, ADD_MESSAGE_MUTATION, {
        chatUUID: CHAT,
        ...variables,
      });
      // Checked before the data, so a failed mutation shows its GraphQL errors instead of a
      // puzzling mismatch on an undefined message.
      expect(answer.errors).toBeUndefined();
      const message = (answer.data as AddAnswer).addMessageToChatFromRestaurantEmployee?.message;
      expect(message).toMatchObject({
        type: expected.type,
        text_content: expected.text,
        sent_by: { uuid: DEMO.employeeUUID },
      });
      // Looking the row up by the answered uuid proves that the answer describes a stored message,
      // and that it went to the requested chat.
      expect(store.byPk('messages', message?.uuid)).toMatchObject({ chat_uuid: CHAT });
      // Exact equality also fails on a second insert, so one send must announce one message and
      // nothing else.
      expect(inserted).toEqual(['messages']);
    },
  );

  // Each case breaks one condition: a valid text to a foreign chat, then an empty text to the
  // caller's own. The name travels along with the variables, where GraphQL reads just those the
  // operation declares.
  it.each([
    { name: 'a chat the caller is not in', chatUUID: OTHERS_CHAT, textContent: 'hi' },
    { name: 'a message without text or picture', chatUUID: CHAT, textContent: '' },
  ])('refuses $name and stores nothing', async (variables) => {
    const store = freshStore();
    const before = store.rows('messages').length;
    // A refusal arrives as errors in a resolved answer, not as a rejected promise, so the row
    // count can still be compared afterwards.
    const answer = await executeAs(store, DEMO.employeeUUID, ADD_MESSAGE_MUTATION, variables);
    expect(answer.errors?.length).toBeGreaterThan(0);
    expect(store.rows('messages')).toHaveLength(before);
  });
});

describe("a chat's supplier employees", () => {
  type Answer = {
    chats_by_pk: { supplier: { businesses_employees: { employee_uuid: string }[] } } | null;
  };

  // The expected list is compared in order, so the seeded supplier employee must come before the
  // one from the staff seed.
  it.each([
    {
      name: 'lists them for a chat of the caller',
      chatUUID: CHAT,
      expected: [DEMO.supplierEmployees.freshFarms, SUPPLIER_STAFF_DEMO.employeeUUID] as
        string[] | undefined,
    },
    { name: 'answers nothing for a chat of others', chatUUID: OTHERS_CHAT, expected: undefined },
  ])('$name', async ({ chatUUID, expected }) => {
    const answer = await executeAs(freshStore(), DEMO.employeeUUID, SUPPLIER_EMPLOYEES_QUERY, {
      chatUUID,
    });
    // Another party's chat is not an error: chats_by_pk is null, the optional chain yields
    // undefined, and that is what the second case expects.
    expect(answer.errors).toBeUndefined();
    const staff = (answer.data as Answer).chats_by_pk?.supplier.businesses_employees;
    expect(staff?.map((row) => row.employee_uuid)).toEqual(expected);
  });
});

describe('the control message', () => {
  // Supplies what the control actions' context type demands. The cases differ in the store they
  // pass, while the callbacks do nothing.
  const context = (store: Store): ControlContext => ({
    store,
    controls: new Controls(),
    deliveries: () => [],
    startSeed: 'demo',
    reset: () => undefined,
    setMinimumVersion: () => undefined,
  });
  // Runs both halves of the action: read turns the raw body into its input and run posts it. A
  // refusal from either one is thrown straight to the caller.
  const send = (store: Store, body: unknown) =>
    CONTROL_ACTIONS.message.run(context(store), CONTROL_ACTIONS.message.read(body)).message;

  it.each([
    {
      name: 'a greeting',
      body: {},
      text: 'Hello from your supplier',
      type: 'PLAINTEXT',
      media: null,
    },
    {
      name: 'a picture alone',
      body: { mediaContentURL: PICTURE },
      text: null,
      type: 'MEDIA',
      media: PICTURE,
    },
    {
      name: 'a picture with its text',
      body: { mediaContentURL: PICTURE, text: 'Our new crates' },
      text: 'Our new crates',
      type: 'MEDIA',
      media: PICTURE,
    },
  ])('posts $name from the supplier’s side', ({ body, text, type, media }) => {
    // The empty body leaves just the chat, so the greeting is the default text. A picture without
    // text keeps null instead of taking that default.
    const posted = send(freshStore(), { chatUUID: CHAT, ...body });
    expect(posted).toMatchObject({
      text_content: text,
      type,
      media_content_url: media,
      sender_employee_uuid: DEMO.supplierEmployees.freshFarms,
    });
  });

  // An empty address is not the same as a missing one: were it treated as missing, the greeting
  // would be posted instead of an error.
  it('refuses an empty picture address', () => {
    expect(() => send(freshStore(), { chatUUID: CHAT, mediaContentURL: '' })).toThrow(
      'mediaContentURL must be an address',
    );
  });
});

it("finds the chat's draft order, and only a draft", async () => {
  const store = freshStore();
  const answer = await executeAs(store, DEMO.employeeUUID, CHAT_DRAFT_ORDER_QUERY, {
    chatUUID: CHAT,
  });
  // The answer is typed with no more than the uuid, so the chat and the DRAFT status are checked
  // on the stored row it leads to.
  expect(answer.errors).toBeUndefined();
  const [draft] = (answer.data as { orders: { uuid: string }[] }).orders;
  expect(store.byPk('orders', draft?.uuid)).toMatchObject({ chat_uuid: CHAT, status: 'DRAFT' });
});
