/*
 * Pins the rules of the review state without rendering anything. The state pairs a map of reviews,
 * keyed by line uuid, with the uuid of the line whose form is open. Table cases run one action
 * each through the reducer, a longer sequence checks what is finally sent, and the rest cover the
 * two checks that drive the Done button and the approve-all thumb. The order of the map matters
 * throughout, as it becomes the order of the ratings in the request.
 */
import { makeOrderLine } from '@/orders/orderItemList/orderItemListTestBuilders';

import {
  checklistLines,
  INITIAL_REVIEW_FORM_STATE,
  isAllApproved,
  isChecklistDone,
  type OrderItemReview,
  type OrderReviewAction,
  ratingsToSend,
  reviewFormReducer,
  type ReviewFormState,
} from './reviewForm';

/**
 * The ratings here and in the next builder are plain numbers, 5 for up and 1 for down, so the
 * tests also fix the values that are sent.
 */
const up = (comment = '', photoUrlList: string[] = []): OrderItemReview => ({
  comment,
  photoUrlList,
  rating: 5,
});
const down = (comment = '', photoUrlList: string[] = []): OrderItemReview => ({
  comment,
  photoUrlList,
  rating: 1,
});

const state = (
  reviews: [string, OrderItemReview][],
  selectedItemUUID: string | null = null,
): ReviewFormState => ({ reviews: new Map(reviews), selectedItemUUID });

/**
 * Jest compares two maps without regard to the order of their entries. Spreading them into arrays
 * makes a changed order fail the test.
 */
const asTable = ({ reviews, selectedItemUUID }: ReviewFormState) => ({
  reviews: [...reviews],
  selectedItemUUID,
});

// Changing a rating never discards a comment or photos, so a mistaken press loses no input. The
// selection follows the action: a thumbs-down sets or clears it, a thumbs-up on the open line and
// a submitted form clear it, while approving or clearing everything leaves it alone.
describe('reviewFormReducer', () => {
  // Each row gives the state before, one action and the full state after, so an unintended change
  // to the selection fails as surely as a wrong review. In the first row, line a keeps "late" and
  // its photo while its rating goes from 1 to 5, b and c are added empty, and "gone" disappears
  // because the action does not name it.
  it.each<{
    case: string;
    before: ReviewFormState;
    action: OrderReviewAction;
    after: ReviewFormState;
  }>([
    {
      case: 'APPROVE_ALL keeps comments and photos, turns every line up and drops other uuids',
      before: state(
        [
          ['a', down('late', ['/p.png'])],
          ['gone', down()],
        ],
        'a',
      ),
      action: { type: 'APPROVE_ALL', orderItemUUIDs: ['a', 'b', 'c'] },
      after: state(
        [
          ['a', up('late', ['/p.png'])],
          ['b', up()],
          ['c', up()],
        ],
        'a',
      ),
    },
    {
      case: 'CLEAR_ALL empties the reviews and keeps the selection',
      before: state([['a', up()]], 'a'),
      action: { type: 'CLEAR_ALL' },
      after: state([], 'a'),
    },
    {
      case: 'THUMBS_DOWN on a new line selects it',
      before: state([]),
      action: { type: 'THUMBS_DOWN', orderItemUUID: 'a' },
      after: state([['a', down()]], 'a'),
    },
    {
      case: 'THUMBS_DOWN on the selected down line closes its form',
      before: state([['a', down('late')]], 'a'),
      action: { type: 'THUMBS_DOWN', orderItemUUID: 'a' },
      after: state([['a', down('late')]], null),
    },
    {
      case: 'THUMBS_DOWN on a down line that is not selected selects it',
      before: state(
        [
          ['a', down('late')],
          ['b', up()],
        ],
        'b',
      ),
      action: { type: 'THUMBS_DOWN', orderItemUUID: 'a' },
      after: state(
        [
          ['a', down('late')],
          ['b', up()],
        ],
        'a',
      ),
    },
    {
      case: 'THUMBS_UP keeps the comment and photos and closes the form',
      before: state([['a', down('late', ['/p.png'])]], 'a'),
      action: { type: 'THUMBS_UP', orderItemUUID: 'a' },
      after: state([['a', up('late', ['/p.png'])]], null),
    },
    {
      case: 'SUBMIT_FORM sets the comment and photos and keeps the rating',
      before: state([['a', down()]], 'a'),
      action: {
        type: 'SUBMIT_FORM',
        orderItemUUID: 'a',
        comment: 'late',
        photoUrlList: ['/p.png'],
      },
      after: state([['a', down('late', ['/p.png'])]], null),
    },
    {
      case: 'an unknown action gives the initial state',
      before: state([['a', down('late')]], 'a'),
      action: { type: 'RESET' } as unknown as OrderReviewAction,
      after: INITIAL_REVIEW_FORM_STATE,
    },
  ])('$case', ({ before, action, after }) => {
    expect(asTable(reviewFormReducer(before, action))).toEqual(asTable(after));
  });
});

describe('ratingsToSend', () => {
  it('sends the reviews in the order their lines were first reviewed', () => {
    // Line c is reviewed first, yet ends up last: approving everything rebuilds the map in the
    // order of the uuids it is given, a, b, c. The thumbs-down on b then replaces its value in
    // place, since setting an existing map key keeps its position, and the form adds the comment
    // and photo while the rating stays 1.
    const steps: OrderReviewAction[] = [
      { type: 'THUMBS_DOWN', orderItemUUID: 'c' },
      { type: 'APPROVE_ALL', orderItemUUIDs: ['a', 'b', 'c'] },
      { type: 'THUMBS_DOWN', orderItemUUID: 'b' },
      { type: 'SUBMIT_FORM', orderItemUUID: 'b', comment: 'late', photoUrlList: ['/p.png'] },
    ];
    const final = steps.reduce(reviewFormReducer, INITIAL_REVIEW_FORM_STATE);
    // A review without input is sent with an empty comment and an empty photo list rather than
    // with those fields left out.
    expect(ratingsToSend(final)).toEqual([
      { order_item_id: 'a', rating: 5, comment: '', photo_url_list: [] },
      { order_item_id: 'b', rating: 1, comment: 'late', photo_url_list: ['/p.png'] },
      { order_item_id: 'c', rating: 5, comment: '', photo_url_list: [] },
    ]);
  });
});

describe('isChecklistDone', () => {
  // Line "zero" is left off the invoice, so the checklist hides it.
  const lines = [
    makeOrderLine({ uuid: 'a' }),
    makeOrderLine({ uuid: 'b' }),
    {
      ...makeOrderLine({ uuid: 'zero' }),
      cart_details_at_invoice: {
        currency_code: 'USD',
        pack_price_in_micros: 1,
        quantity: 0,
        uuid: 'i',
      },
    },
  ];

  // The third case has two reviews for two listed lines and is still not done, because one of them
  // belongs to the hidden line. The check must therefore match uuids and not compare counts. A
  // review of the hidden line does no harm when a and b are reviewed as well.
  it.each([
    {
      case: 'every listed line reviewed, the hidden one not',
      reviewed: ['a', 'b'],
      expected: true,
    },
    { case: 'every line reviewed', reviewed: ['a', 'b', 'zero'], expected: true },
    { case: 'a listed line unreviewed', reviewed: ['a', 'zero'], expected: false },
    { case: 'nothing reviewed', reviewed: [], expected: false },
  ])('$case → $expected', ({ reviewed, expected }) => {
    // Every review here is a thumbs-up with no selection, so the cases differ only in which lines
    // have been reviewed.
    expect(isChecklistDone(state(reviewed.map((uuid) => [uuid, up()])), lines)).toBe(expected);
  });

  // The line with an invoice quantity of 0 is dropped and the others keep their order.
  it('lists the lines with a quantity only', () => {
    expect(checklistLines(lines).map((line) => line.uuid)).toEqual(['a', 'b']);
  });
});

// A line without a review counts as not approved, just like one turned down. With a up and b
// untouched the answer is false, so the approve-all thumb still approves instead of clearing.
describe('isAllApproved', () => {
  it.each([
    {
      case: 'every line up',
      reviews: [
        ['a', up()],
        ['b', up()],
      ] as [string, OrderItemReview][],
      expected: true,
    },
    {
      case: 'one line down',
      reviews: [
        ['a', up()],
        ['b', down()],
      ] as [string, OrderItemReview][],
      expected: false,
    },
    {
      case: 'a line unreviewed',
      reviews: [['a', up()]] as [string, OrderItemReview][],
      expected: false,
    },
  ])('$case → $expected', ({ reviews, expected }) => {
    expect(isAllApproved(state(reviews), ['a', 'b'])).toBe(expected);
  });
});
