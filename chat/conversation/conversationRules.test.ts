import { makeRecord } from '../messages/chatMessageFixtures';
import {
  addMessageVariables,
  avatarLook,
  deviceRecord,
  ORVANE_SUPPORT_UUID,
  viewedMarkTime,
  withSendFailureCleared,
  withSendResult,
} from './conversationRules';

const SENT_AT = '2026-06-10T14:00:00Z';
/**
 * Built through deviceRecord, so it has no rawCreatedAt, which is what holds the viewed mark back.
 * Each call makes a new object, so a case can compare its result with a fresh copy.
 */
const device = (overrides: { error?: boolean | null } = {}) => ({
  ...deviceRecord({
    _id: 'kit-1',
    createdAt: new Date(SENT_AT),
    user: { _id: 'me', name: 'Me' },
    text: 'hi',
  }),
  error: overrides.error ?? null,
});

describe('viewedMarkTime', () => {
  // The first row meets every condition and the later ones each break one, so a failing row points
  // to the condition that was lost.
  it.each([
    {
      name: 'a focused chat with the service’s newest',
      first: true,
      focused: true,
      newest: makeRecord('m1', SENT_AT),
      expected: SENT_AT,
    },
    {
      name: 'before the first page',
      first: false,
      focused: true,
      newest: makeRecord('m1', SENT_AT),
      expected: undefined,
    },
    {
      name: 'an unfocused chat',
      first: true,
      focused: false,
      newest: makeRecord('m1', SENT_AT),
      expected: undefined,
    },
    {
      name: 'a device record being sent on top',
      first: true,
      focused: true,
      newest: device(),
      expected: undefined,
    },
    {
      name: 'a failed record on top',
      first: true,
      focused: true,
      newest: { ...makeRecord('m1', SENT_AT), error: true },
      expected: undefined,
    },
    { name: 'an empty chat', first: true, focused: true, newest: undefined, expected: undefined },
  ])('$name → $expected', ({ first, focused, newest, expected }) => {
    expect(viewedMarkTime({ hasFirstPage: first, isFocused: focused, newest })).toBe(expected);
  });
});

describe('addMessageVariables', () => {
  it.each([
    {
      name: 'a text goes as its text, uploading nothing',
      record: { text: 'two cases, please' },
      expected: { chatUUID: 'chat', textContent: 'two cases, please' },
      uploads: [],
    },
    {
      name: 'a picture goes as its uploaded address, without text',
      record: { text: '', image: 'file:///picked.jpeg' },
      expected: { chatUUID: 'chat', mediaContentURL: 'https://cdn/uploads/chats/chat/a.jpeg' },
      uploads: ['file:///picked.jpeg'],
    },
  ])('$name', async ({ record, expected, uploads }) => {
    // The mock resolves with an address unlike the picked one, so passing the local uri through to
    // the service would fail the comparison.
    const upload = jest.fn(() => Promise.resolve('https://cdn/uploads/chats/chat/a.jpeg'));
    await expect(addMessageVariables('chat', record, upload)).resolves.toEqual(expected);
    // Compares the whole call list: a text expects [] and a picture expects exactly one call with
    // its own uri.
    expect(upload.mock.calls).toEqual(uploads.map((uri) => [uri]));
  });

  it('fails with the upload, sending nothing', async () => {
    // The rejection has to pass through addMessageVariables unchanged, because the caller sends
    // only after it has resolved.
    const upload = () => Promise.reject(new Error('Image request failed'));
    await expect(addMessageVariables('chat', { text: '', image: 'x' }, upload)).rejects.toThrow(
      'Image request failed',
    );
  });
});

describe('the send of a record', () => {
  const older = makeRecord('m0', '2026-06-10T13:00:00Z');
  // Differs from the device's record in time and sender and carries a rawCreatedAt, so the success
  // case fails if more than the id is copied over.
  const served = makeRecord('m9', '2026-06-10T14:00:01Z', 'hi');

  // The id 'kit-1' is what the send started with. In the last row 'm9' is already listed, so
  // renaming 'kit-1' to 'm9' would leave two records with one id; dropping it leaves [m9, m0].
  it.each([
    {
      name: 'success takes only the service’s id',
      list: [device(), older],
      sent: served,
      expected: [{ ...device(), _id: 'm9' }, older],
    },
    {
      name: 'failure marks the record failed',
      list: [device(), older],
      sent: undefined,
      expected: [device({ error: true }), older],
    },
    {
      name: 'a record no longer listed is left alone',
      list: [older],
      sent: served,
      expected: [older],
    },
    {
      name: 'the service’s copy listed first stays, and the device’s record goes',
      list: [device(), served, older],
      sent: served,
      expected: [served, older],
    },
  ])('$name', ({ list, sent, expected }) => {
    expect(withSendResult(list, 'kit-1', sent)).toEqual(expected);
  });

  it('a retry clears the failure of that record alone', () => {
    // A second failed record shows that the clearing goes by id and not by the error mark.
    const failedOther = { ...makeRecord('kit-2', SENT_AT), error: true };
    expect(withSendFailureCleared([device({ error: true }), failedOther], 'kit-1')).toEqual([
      device(),
      failedOther,
    ]);
  });
});

describe('avatarLook', () => {
  // What the rows share; a row may replace supplierUUID, even with undefined.
  const context = { supplierEmployeeUUIDs: ['priya'], supplierUUID: 'fresh-farms' };
  it.each([
    {
      name: 'a supplier employee, multi-supplier build',
      sender: 'priya',
      isPartnerBuild: false,
      expected: { colourUUID: 'fresh-farms' },
    },
    {
      name: 'a supplier employee, before the supplier is known',
      sender: 'priya',
      isPartnerBuild: false,
      supplierUUID: undefined,
      expected: { colourUUID: 'priya' },
    },
    {
      name: 'a supplier employee, partner build',
      sender: 'priya',
      isPartnerBuild: true,
      expected: { colourUUID: 'priya', background: 'accent' },
    },
    {
      name: 'a restaurant colleague',
      sender: 'ana',
      isPartnerBuild: false,
      expected: { colourUUID: 'ana' },
    },
    {
      name: 'the support team',
      sender: ORVANE_SUPPORT_UUID,
      isPartnerBuild: false,
      expected: { colourUUID: ORVANE_SUPPORT_UUID, background: 'primary' },
    },
    {
      name: 'the support team, partner build',
      sender: ORVANE_SUPPORT_UUID,
      isPartnerBuild: true,
      expected: { colourUUID: ORVANE_SUPPORT_UUID, background: 'primary' },
    },
  ])('$name', ({ sender, isPartnerBuild, expected, ...rest }) => {
    // Tests for the key and not the value: with `??`, the row that sets supplierUUID to undefined
    // would get 'fresh-farms' back and no longer cover the unknown supplier.
    const supplierUUID = 'supplierUUID' in rest ? rest.supplierUUID : context.supplierUUID;
    expect(avatarLook(sender, { ...context, supplierUUID, isPartnerBuild })).toEqual(expected);
  });
});
