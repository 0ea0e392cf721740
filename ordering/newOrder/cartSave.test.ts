/*
 * Checks how a cart save is put together, from quantity state to cart lines and analytics events.
 * The states come from the real reducer, so the cases cover its change tracking together with the
 * merging of extra entries.
 */
import { addToCartEvents, cartSaveLines, toCartLines, trimmedOrNull } from './cartSave';
import { initialState, type OrderQuantityState, quantityReducer } from './orderQuantities';

type Quantities = Record<string, number>;

/** A quantity state after the saved lines and then the local changes, in that order. */
function makeState(saved: Quantities, changes: [string, number][]): OrderQuantityState {
  // Hydrating first makes these quantities the saved baseline against which the later updates
  // count as changes.
  let state = quantityReducer(initialState, {
    type: 'HYDRATE',
    items: Object.entries(saved).map(([uuid, quantity]) => ({
      variants_pack: { uuid },
      cart_details_at_time_of_order: { quantity },
    })),
  });
  // Pairs and not a record, because one pack may change several times, as in 4 and then back to 3.
  for (const [variantPackUUID, quantity] of changes) {
    state = quantityReducer(state, { type: 'UPDATE_QUANTITY', variantPackUUID, quantity });
  }
  return state;
}

describe('the lines and events of a cart save', () => {
  it.each<{
    name: string;
    saved: Quantities;
    changes: [string, number][];
    extra: [string, number][];
    /**
     * Compared as an array, so the order of the lines counts as well as their quantities.
     */
    lines: [string, number][];
    /**
     * Lines with a quantity other than 0: A 1 and D 0 are two lines but one event.
     */
    events: number;
  }>([
    {
      name: 'an extra entry replaces its changed line in place',
      saved: {},
      changes: [
        ['A', 1],
        ['B', 2],
        ['C', 3],
      ],
      extra: [['B', 5]],
      lines: [
        ['A', 1],
        ['B', 5],
        ['C', 3],
      ],
      events: 3,
    },
    {
      name: 'an extra entry of an unchanged pack comes last',
      saved: { D: 4 },
      changes: [['A', 1]],
      extra: [['D', 0]],
      lines: [
        ['A', 1],
        ['D', 0],
      ],
      events: 1,
    },
    {
      name: 'a saved 3 changed to 4 and back to 3 sends one line of 3',
      saved: { A: 3 },
      changes: [
        ['A', 4],
        ['A', 3],
      ],
      extra: [['A', 3]],
      lines: [['A', 3]],
      events: 1,
    },
    {
      name: 'a never-saved pack set to 0 last sends a 0 line and no event',
      saved: {},
      changes: [
        ['A', 2],
        ['A', 0],
      ],
      extra: [['A', 0]],
      lines: [['A', 0]],
      events: 0,
    },
    {
      name: 'nothing changed and no extra sends nothing',
      saved: { A: 3 },
      changes: [['A', 3]],
      extra: [],
      lines: [],
      events: 0,
    },
  ])('$name', ({ saved, changes, extra, lines, events }) => {
    // In the first case the changes give A 1, B 2, C 3. Setting B to 5 keeps its place, since a
    // Map leaves an existing key where it was, while a new key such as D goes to the end.
    const sent = cartSaveLines(makeState(saved, changes), new Map(extra));

    expect([...sent]).toEqual(lines);
    expect(addToCartEvents(sent, 'catalog')).toHaveLength(events);
  });

  it('turns lines into cart lines and events with the source and the quantity as text', () => {
    // B's 0 must still reach the cart lines, because that is how a removal is sent, but it must
    // not produce an event.
    const lines = new Map([
      ['A', 12],
      ['B', 0],
    ]);

    expect(toCartLines(lines)).toEqual([
      { cart_details_at_time_of_order: { quantity: 12 }, variant_pack_id: 'A' },
      { cart_details_at_time_of_order: { quantity: 0 }, variant_pack_id: 'B' },
    ]);
    expect(addToCartEvents(lines, 'scanner')).toEqual([
      { value: 'scanner', metadata: { quantity: '12', variantPackID: 'A' } },
    ]);
    // A missing source doesn't suppress the event; only its value is left undefined.
    expect(addToCartEvents(lines, undefined)[0]?.value).toBeUndefined();
  });
});

describe('trimmedOrNull', () => {
  it.each([
    { text: '  ', expected: null },
    { text: '', expected: null },
    { text: ' PO-17 \n', expected: 'PO-17' },
    { text: 'leave at the back door', expected: 'leave at the back door' },
  ])('"$text" → $expected', ({ text, expected }) => {
    // Only the ends are trimmed: the blanks inside "leave at the back door" stay.
    expect(trimmedOrNull(text)).toBe(expected);
  });
});
