/*
 * Checks the two decisions behind the invoice button, without rendering it: which address to open
 * and in what way, and whether opening should mark the invoice seen.
 */
import { invoiceOpening, shouldMarkInvoiceSeen } from './invoiceOpening';

/**
 * Defaults to an unseen invoice with a PDF address; null is kept, so it can stand for an unknown
 * state or a missing address.
 */
const invoice = (
  seen: boolean | null = false,
  documentURL: string | null = 'https://x.test/i.pdf',
) => ({
  document_url: documentURL,
  seen,
  uuid: 'inv-1',
});

describe('invoiceOpening', () => {
  // With a query and a fragment present, the mark must land between them: "?id=1#top" becomes
  // "?id=1&source=app#top". A public address without an invoice opens nothing.
  it.each([
    {
      case: 'a public page',
      part: { order_invoice: invoice(), public_url: 'https://pay.test/i/1' },
      expected: { kind: 'web', url: 'https://pay.test/i/1?source=app' },
    },
    {
      case: 'a public page with a query of its own',
      part: { order_invoice: invoice(), public_url: 'https://pay.test/i?id=1#top' },
      expected: { kind: 'web', url: 'https://pay.test/i?id=1&source=app#top' },
    },
    {
      case: 'only a PDF',
      part: { order_invoice: invoice(), public_url: null },
      expected: { kind: 'pdf', url: 'https://x.test/i.pdf' },
    },
    {
      case: 'no invoice',
      part: { order_invoice: null, public_url: 'https://pay.test/i/1' },
      expected: null,
    },
    {
      case: 'neither address',
      part: { order_invoice: invoice(false, null), public_url: null },
      expected: null,
    },
  ])('$case', ({ part, expected }) => {
    expect(invoiceOpening(part)).toEqual(expected);
  });
});

describe('shouldMarkInvoiceSeen', () => {
  // A seen state of null counts as unseen, and an empty role counts as no partner role.
  it.each([
    { case: 'an unseen invoice, restaurant staff', seen: false, role: null, expected: true },
    { case: 'a seen invoice', seen: true, role: null, expected: false },
    {
      case: 'an unseen invoice, partner staff',
      seen: false,
      role: 'ACCOUNT_MANAGER',
      expected: false,
    },
    { case: 'an invoice of unknown state', seen: null, role: '', expected: true },
  ])('$case → $expected', ({ seen, role, expected }) => {
    expect(shouldMarkInvoiceSeen({ order_invoice: invoice(seen) }, role)).toBe(expected);
  });
});
