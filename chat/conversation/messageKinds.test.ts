/*
 * Checks how a message's kind, file name and status title are chosen and how the composer's height
 * is limited. Each table feeds plain values to one pure function, and the rows sit mainly at the
 * points where one choice gives way to the next.
 */
import { makeRecord } from '../messages/chatMessageFixtures';
import { composerHeightFor, fileNameOf, messageKind, statusUpdateTitleKey } from './messageKinds';

/**
 * A plain text record; each row spreads its own fields over it, so an empty row stays a text.
 */
const base = makeRecord('m1', '2026-06-10T14:00:00Z', 'hello');
const invoice = {
  invoice_number: '7',
  order: { customer_facing_id: '1', uuid: 'o1' },
  uuid: 'i1',
};
const update = {
  order: { customer_facing_id: '1', fulfillment_type: 'DELIVERY', uuid: 'o1' },
  status: 'DELIVERED',
  uuid: 'u1',
};

describe('messageKind', () => {
  // The first three rows carry two matching features at once, which pins the order of the checks.
  // In 'a.pdf.png' only the ending counts, so it stays a picture.
  it.each([
    {
      name: 'a system line, whatever else it carries',
      record: { system: true, image: 'x.png' },
      kind: 'system',
    },
    {
      name: 'a status update before an invoice',
      record: { orderStatusUpdate: update, orderInvoice: invoice },
      kind: 'statusUpdate',
    },
    {
      name: 'an invoice before its picture',
      record: { orderInvoice: invoice, image: 'a.png' },
      kind: 'invoice',
    },
    { name: 'a ".PDF" address', record: { image: 'https://x.example/a%20b.PDF' }, kind: 'file' },
    { name: 'a ".pdf" address', record: { image: 'https://x.example/a.pdf' }, kind: 'file' },
    { name: 'a picture', record: { image: 'https://x.example/a.pdf.png' }, kind: 'image' },
    { name: 'a text', record: {}, kind: 'text' },
  ])('$name → $kind', ({ record, kind }) => {
    expect(messageKind({ ...base, ...record })).toBe(kind);
  });
});

describe('fileNameOf', () => {
  // Escapes and the query stay in the name. Without a "/" lastIndexOf gives -1, so the slice
  // starts at 0 and keeps the whole text.
  it.each([
    { url: 'https://x.example/files/a%20b.PDF', name: 'a%20b.PDF' },
    { url: 'https://x.example/a.pdf?download=1', name: 'a.pdf?download=1' },
    { url: 'a.pdf', name: 'a.pdf' },
  ])('$url → $name', ({ url, name }) => {
    expect(fileNameOf(url)).toBe(name);
  });
});

describe('statusUpdateTitleKey', () => {
  // A pickup order looks in the pickup titles first and falls back to the general ones, as
  // CONFIRMED_BY_SUPPLIER does; CANCELLED is in neither map and gives undefined.
  it.each([
    { status: 'DELIVERED', type: 'PICKUP', key: 'order_picked_up' },
    { status: 'DELIVERED', type: 'DELIVERY', key: 'delivered' },
    { status: 'OUT_FOR_DELIVERY', type: 'PICKUP', key: 'pickup_today' },
    { status: 'SHOULD_BE_DELIVERED', type: null, key: 'delivery_today' },
    { status: 'CONFIRMED_BY_SUPPLIER', type: 'PICKUP', key: 'confirmed' },
    { status: 'CANCELLED', type: 'PICKUP', key: undefined },
    { status: 'IN_REVIEW', type: 'DELIVERY', key: undefined },
  ])('$status for a $type order → $key', ({ status, type, key }) => {
    expect(statusUpdateTitleKey(status, type)).toBe(key);
  });
});

describe('composerHeightFor', () => {
  // Below, inside and above the range of 20 to 120.
  it.each([
    { content: 0, height: 20 },
    { content: 60, height: 60 },
    { content: 400, height: 120 },
  ])('$content → $height', ({ content, height }) => {
    expect(composerHeightFor(content)).toBe(height);
  });
});
