/*
 * Checks how local quantity changes and saved cart lines combine: which lines a save would send,
 * whether saving is allowed, what a list shows, and how the reducer moves from one state to the
 * next. The states come from makeState, which takes plain objects keyed by variant pack. Its
 * canSave comes from getCanSave by default, so the table for that function states the expected
 * values by hand.
 */
import {
  createOrderItemsInput,
  getCanSave,
  getVisibleQuantity,
  initialState,
  type OrderQuantityAction,
  type OrderQuantityState,
  quantityReducer,
} from './orderQuantities';

type Quantities = Record<string, number>;

const toMap = (quantities: Quantities) => new Map(Object.entries(quantities));

function makeState({
  saved = {},
  local = {},
  canSave,
}: {
  saved?: Quantities;
  local?: Quantities;
  /**
   * Left out, it follows from the two maps; a case can pass it to hold a value that the maps alone
   * would not give.
   */
  canSave?: boolean;
}): OrderQuantityState {
  const savedQuantityMap = toMap(saved);
  const localQuantityMap = toMap(local);
  return {
    savedQuantityMap,
    localQuantityMap,
    canSave: canSave ?? getCanSave(localQuantityMap, savedQuantityMap),
  };
}

const line = (variantPackUUID: string, quantity: number) => ({
  variants_pack: { uuid: variantPackUUID },
  cart_details_at_time_of_order: { quantity },
});

// A pack absent from the saved map counts as 0, so a local 0 for it yields no line. canSave looks
// at the merged total instead: saved A 2 and B 1 under local B 4, A 0 and C 1 merge to 0 + 4 + 1 =
// 5, which is above zero. With saved A 5 and local A 0 there is a line to send, yet the total is 0
// and canSave is false.
describe('createOrderItemsInput and getCanSave', () => {
  it.each<{ saved: Quantities; local: Quantities; lines: Quantities; canSave: boolean }>([
    { saved: { A: 5 }, local: { A: 0 }, lines: { A: 0 }, canSave: false },
    { saved: {}, local: { A: 0 }, lines: {}, canSave: false },
    { saved: {}, local: { A: 3 }, lines: { A: 3 }, canSave: true },
    { saved: { A: 0 }, local: { A: 0 }, lines: {}, canSave: false },
    { saved: { A: 5 }, local: { A: 5 }, lines: {}, canSave: true },
    { saved: { A: 2 }, local: { B: 0 }, lines: {}, canSave: true },
    { saved: { A: 2 }, local: { A: 0 }, lines: { A: 0 }, canSave: false },
    {
      saved: { A: 2, B: 1 },
      local: { B: 4, A: 0, C: 1 },
      lines: { B: 4, A: 0, C: 1 },
      canSave: true,
    },
  ])(
    'saved $saved, local $local → lines $lines, canSave $canSave',
    ({ saved, local, lines, canSave }) => {
      const state = makeState({ saved, local });

      // Comparing arrays of entries also pins the order, which is that of the local map: B, A, C
      // in the last case.
      expect([...createOrderItemsInput(state)]).toEqual(Object.entries(lines));
      expect(getCanSave(state.localQuantityMap, state.savedQuantityMap)).toBe(canSave);
    },
  );
});

// A stored local 0 hides the saved 5, since only a missing entry falls through to the saved map.
describe('getVisibleQuantity', () => {
  it.each<{ saved: Quantities; local: Quantities; expected: number }>([
    { saved: { A: 5 }, local: { A: 0 }, expected: 0 },
    { saved: { A: 5 }, local: {}, expected: 5 },
    { saved: {}, local: { A: 2 }, expected: 2 },
    { saved: { B: 5 }, local: { C: 1 }, expected: 0 },
  ])('saved $saved, local $local → A shows $expected', ({ saved, local, expected }) => {
    expect(getVisibleQuantity(makeState({ saved, local }), 'A')).toBe(expected);
  });
});

describe('quantityReducer', () => {
  // In the CLEAR_SENT case A was sent as 3 and still is 3, so it goes; B was sent as 4 but is now
  // 5, so the newer change stays, and C was never sent. After a plain CLEAR the maps would give
  // canSave true from the saved 2, but the state keeps false until a later action recomputes it.
  it.each<{
    name: string;
    before: OrderQuantityState;
    action: OrderQuantityAction;
    after: OrderQuantityState;
  }>([
    {
      name: 'a negative quantity changes nothing, not even a local value',
      before: makeState({ saved: { A: 2 }, local: { A: 4 } }),
      action: { type: 'UPDATE_QUANTITY', variantPackUUID: 'A', quantity: -1 },
      after: makeState({ saved: { A: 2 }, local: { A: 4 } }),
    },
    {
      name: 'a quantity replaces the local value and recomputes canSave',
      before: makeState({ saved: { A: 2 }, local: { A: 4 } }),
      action: { type: 'UPDATE_QUANTITY', variantPackUUID: 'A', quantity: 0 },
      after: makeState({ saved: { A: 2 }, local: { A: 0 }, canSave: false }),
    },
    {
      name: 'CLEAR without clearSaved empties the local map and keeps a stale canSave',
      before: makeState({ saved: { A: 2 }, local: { A: 0 }, canSave: false }),
      action: { type: 'CLEAR' },
      after: makeState({ saved: { A: 2 }, canSave: false }),
    },
    {
      name: 'CLEAR with clearSaved empties everything',
      before: makeState({ saved: { A: 2 }, local: { B: 1 } }),
      action: { type: 'CLEAR', clearSaved: true },
      after: initialState,
    },
    {
      name: 'CLEAR_SENT drops only the sent lines that still hold the sent value',
      before: makeState({ saved: { A: 2 }, local: { A: 3, B: 5, C: 1 } }),
      action: {
        type: 'CLEAR_SENT',
        sent: new Map([
          ['A', 3],
          ['B', 4],
        ]),
      },
      after: makeState({ saved: { A: 2 }, local: { B: 5, C: 1 } }),
    },
    {
      name: "HYDRATE keeps the local map and a later duplicate's quantity wins",
      before: makeState({ local: { B: 0 } }),
      action: { type: 'HYDRATE', items: [line('A', 1), line('B', 2), line('A', 7)] },
      after: makeState({ saved: { A: 7, B: 2 }, local: { B: 0 }, canSave: true }),
    },
    {
      name: 'HYDRATE recomputes canSave over the new saved lines',
      before: makeState({ saved: { A: 2 }, local: { A: 0 }, canSave: false }),
      action: { type: 'HYDRATE', items: [line('A', 2), line('B', 1)] },
      after: makeState({ saved: { A: 2, B: 1 }, local: { A: 0 }, canSave: true }),
    },
    {
      name: 'HYDRATE skips a line without a pack',
      before: initialState,
      action: {
        type: 'HYDRATE',
        items: [{ variants_pack: null, cart_details_at_time_of_order: { quantity: 3 } }],
      },
      after: initialState,
    },
  ])('$name', ({ before, action, after }) => {
    expect(quantityReducer(before, action)).toEqual(after);
  });

  it('leaves the maps of the earlier state as they were', () => {
    const before = makeState({ saved: { A: 2 }, local: { A: 1 } });

    // Both calls drop their result: a reducer that wrote into the given maps, instead of copying
    // them, would show up in `before`.
    quantityReducer(before, { type: 'UPDATE_QUANTITY', variantPackUUID: 'B', quantity: 3 });
    quantityReducer(before, { type: 'CLEAR' });

    expect(before).toEqual(makeState({ saved: { A: 2 }, local: { A: 1 } }));
  });

  it('starts from the initial state when there is none', () => {
    expect(quantityReducer(undefined, { type: 'CLEAR' })).toEqual(initialState);
  });
});
