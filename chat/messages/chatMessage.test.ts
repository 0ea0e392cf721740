/*
 * Checks how a service message becomes a conversation record: which text it shows, when it has an
 * image, and how time and sender carry over. Each case changes a few fields of one fixture message
 * and adapts it.
 */
import { adaptChatMessage } from './chatMessage';
import { makeChatMessage } from './chatMessageFixtures';

const invoice = (invoiceNumber: string | null, customerFacingId: string | null) => ({
  invoice_number: invoiceNumber,
  order: { customer_facing_id: customerFacingId, uuid: 'o1' },
  uuid: 'i1',
});

describe('adaptChatMessage', () => {
  // An invoice's text is built from its number, and an empty number counts as none: '' with order
  // number '1042' gives "Invoice 1042".
  it.each([
    { name: 'a text message', given: {}, text: 'Tomatoes are in' },
    { name: 'no text at all', given: { text_content: null }, text: '' },
    {
      name: 'an invoice shows its number, never its own text',
      given: { text_content: 'ignored', order_invoice: invoice('INV-7', '1042') },
      text: 'Invoice INV-7',
    },
    {
      name: 'an invoice with an empty number falls back to the order number',
      given: { order_invoice: invoice('', '1042') },
      text: 'Invoice 1042',
    },
    {
      name: 'an invoice without either number',
      given: { order_invoice: invoice(null, null) },
      text: 'Invoice ',
    },
  ])('text of $name', ({ given, text }) => {
    expect(adaptChatMessage(makeChatMessage(given)).text).toBe(text);
  });

  it.each([
    { url: '', hasImage: false, image: undefined },
    { url: null, hasImage: false, image: undefined },
    { url: 'https://cdn.example/a.png', hasImage: true, image: 'https://cdn.example/a.png' },
  ])('media "$url" gives an image key: $hasImage', ({ url, hasImage, image }) => {
    const record = adaptChatMessage(makeChatMessage({ media_content_url: url }));
    // Looks for the key itself, since reading record.image gives undefined both for a missing key
    // and for one set to undefined.
    expect(Object.hasOwn(record, 'image')).toBe(hasImage);
    expect(record.image).toBe(image);
  });

  it('keeps the raw time, the sender and what the message carries', () => {
    // An offset other than UTC tells the two times apart: the raw text must stay as written, while
    // the Date is the same instant in UTC, 10:00 plus 4 hours.
    const record = adaptChatMessage(
      makeChatMessage({ sent_at: '2026-06-10T10:00:00-04:00', type: 'SYSTEM_MESSAGE' }),
    );
    expect(record).toMatchObject({
      _id: 'm1',
      rawCreatedAt: '2026-06-10T10:00:00-04:00',
      system: true,
      user: { _id: 'supplier-employee', name: 'Priya Shah' },
      orderInvoice: null,
      orderStatusUpdate: null,
      error: null,
    });
    expect(record.createdAt.toISOString()).toBe('2026-06-10T14:00:00.000Z');
  });

  // Empty strings keep the user an object with both fields, so code that reads its id or name
  // needs no null check.
  it('gives a line without a sender an empty user instead of failing', () => {
    expect(adaptChatMessage(makeChatMessage({ sent_by: null })).user).toEqual({
      _id: '',
      name: '',
    });
  });
});
