/*
 * Checks the row rules as tables: which action area a row gets, which texts the quantity field
 * takes, and how many days a promotion has left. Cart states are given as saved and local
 * quantities, so the tables also fix how the two combine.
 */
import moment from 'moment-timezone';

import { getActionArea, isQuantityText, promotionDaysLeft, quantityOfText } from './itemRowRules';
import { makeSku, quantities } from './itemRowTestBuilders';

// Two packs share item `a` and one belongs to item `b`, so a rule that counted items instead of
// packs would fail here: with both packs of `a` in the cart the expected count is 2, not 1.
describe('getActionArea', () => {
  const caseOfA = makeSku({ variantPackUUID: 'a-case', itemUUID: 'a' });
  const eachOfA = makeSku({ variantPackUUID: 'a-each', itemUUID: 'a' });
  const caseOfB = makeSku({ variantPackUUID: 'b-case', itemUUID: 'b' });

  it.each([
    {
      name: 'one sku, nothing added',
      skus: [caseOfA],
      cart: quantities(),
      expected: { kind: 'line', sku: caseOfA },
    },
    {
      name: 'two skus, none added',
      skus: [caseOfA, caseOfB],
      cart: quantities(),
      expected: { kind: 'button', addedCount: 0 },
    },
    {
      name: 'packs of two items added',
      skus: [caseOfA, caseOfB],
      cart: quantities({ 'a-case': 1 }, { 'b-case': 2 }),
      expected: { kind: 'button', addedCount: 2 },
    },
    {
      name: 'the second pack of one item added',
      skus: [caseOfA, eachOfA],
      cart: quantities({}, { 'a-each': 3 }),
      expected: { kind: 'line', sku: eachOfA },
    },
    {
      name: 'both packs of one item added',
      skus: [caseOfA, eachOfA],
      cart: quantities({ 'a-case': 1, 'a-each': 1 }),
      expected: { kind: 'button', addedCount: 2 },
    },
    {
      name: 'a saved pack set to 0 on the device',
      skus: [caseOfA, caseOfB],
      cart: quantities({ 'a-case': 4 }, { 'a-case': 0 }),
      expected: { kind: 'button', addedCount: 0 },
    },
  ])('$name', ({ skus, cart, expected }) => {
    expect(getActionArea(skus, cart)).toEqual(expected);
  });
});

// Refusal matters because `quantityOfText` does not check its input: parsing "1.5" or "1e3" as a
// base 10 integer would quietly give 1.
describe('the quantity field text', () => {
  it.each([
    { text: '-1', accepted: false },
    { text: '1.5', accepted: false },
    { text: 'a', accepted: false },
    { text: '1e3', accepted: false },
  ])('refuses "$text"', ({ text, accepted }) => {
    expect(isQuantityText(text)).toBe(accepted);
  });

  it.each([
    { text: '', quantity: 0 },
    { text: '007', quantity: 7 },
    { text: '12', quantity: 12 },
  ])('takes "$text" as $quantity', ({ text, quantity }) => {
    expect(isQuantityText(text)).toBe(true);
    expect(quantityOfText(text)).toBe(quantity);
  });
});

describe('promotionDaysLeft', () => {
  // A fixed `now` keeps the results independent of the clock. The first date is 1.5 days away and
  // truncates to 1; the expired one is at -1.5 days and is raised to the minimum of 1.
  const now = moment('2026-06-15T12:00:00Z');
  it.each([
    { name: 'in 36 hours', expiresAt: '2026-06-17T00:00:00Z', expected: 1 },
    { name: 'already expired', expiresAt: '2026-06-14T00:00:00Z', expected: 1 },
    { name: 'in three and a half days', expiresAt: '2026-06-19T00:00:00Z', expected: 3 },
    { name: 'without an end', expiresAt: null, expected: null },
  ])('$name → $expected', ({ expiresAt, expected }) => {
    expect(promotionDaysLeft(expiresAt, now)).toBe(expected);
  });
});
