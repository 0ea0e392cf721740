/*
 * Models an order review as immutable state and pure functions over it. The reducer turns rating
 * buttons and the submitted form into a map of reviews by line UUID plus the one selected line.
 * The functions below it read that state: one builds the rating input for the server, others
 * decide which lines the checklist lists, whether it is done and whether the whole order is
 * approved. A line counts as reviewed once it has an entry in the map, whatever its rating.
 */
import { getOrderItemCartDetailsToUse } from '@/ordering/pricing/orderPrices';
import type { OrderItemPriceFields } from '@/ordering/pricing/priceFragments';
import { RatingValue } from '@/orders/orderItemList/orderItemHeights';
import type { OrderItemRatingInput } from '@/types/graphql/brindlet';

export type OrderItemReview = {
  comment: string;
  photoUrlList: readonly string[];
  rating: RatingValue;
};

export type ReviewFormState = {
  /** Insertion order is kept: the ratings go out in the order their lines were first reviewed. */
  reviews: ReadonlyMap<string, OrderItemReview>;
  selectedItemUUID: string | null;
};

export const OrderReviewActions = {
  ApproveAll: 'APPROVE_ALL',
  ClearAll: 'CLEAR_ALL',
  SubmitForm: 'SUBMIT_FORM',
  ThumbsDown: 'THUMBS_DOWN',
  ThumbsUp: 'THUMBS_UP',
} as const;

export type OrderReviewAction =
  | { type: typeof OrderReviewActions.ApproveAll; orderItemUUIDs: readonly string[] }
  | { type: typeof OrderReviewActions.ClearAll }
  | { type: typeof OrderReviewActions.ThumbsDown; orderItemUUID: string }
  | { type: typeof OrderReviewActions.ThumbsUp; orderItemUUID: string }
  | {
      type: typeof OrderReviewActions.SubmitForm;
      orderItemUUID: string;
      comment: string;
      photoUrlList: readonly string[];
    };

/**
 * Also what the reducer returns for an unknown action. Its map can be shared between openings
 * because the reducer copies or replaces a map and does not write to it.
 */
export const INITIAL_REVIEW_FORM_STATE: ReviewFormState = {
  reviews: new Map(),
  selectedItemUUID: null,
};

/**
 * What a line without an entry starts from. Reading it adds nothing to the map, so the line still
 * counts as unreviewed until an action stores a review.
 */
export const DEFAULT_REVIEW: OrderItemReview = {
  comment: '',
  photoUrlList: [],
  rating: RatingValue.ThumbsUp,
};

const reviewOf = (state: ReviewFormState, orderItemUUID: string): OrderItemReview =>
  state.reviews.get(orderItemUUID) ?? DEFAULT_REVIEW;

/**
 * Copies the map first, so the previous state stays intact and React sees a new reference. Setting
 * a key that is already there keeps its place: rating A, then B, then A again still sends A first.
 */
const withReview = (state: ReviewFormState, orderItemUUID: string, review: OrderItemReview) =>
  new Map(state.reviews).set(orderItemUUID, review);

export function reviewFormReducer(
  state: ReviewFormState,
  action: OrderReviewAction,
): ReviewFormState {
  switch (action.type) {
    // The new map is built from the given UUIDs alone: its order is theirs, and an entry for any
    // other line drops out. Comments and photos already entered are kept; just the rating changes.
    case OrderReviewActions.ApproveAll:
      return {
        ...state,
        reviews: new Map(
          action.orderItemUUIDs.map((uuid) => [
            uuid,
            { ...reviewOf(state, uuid), rating: RatingValue.ThumbsUp },
          ]),
        ),
      };
    case OrderReviewActions.ClearAll:
      return { ...state, reviews: new Map() };
    case OrderReviewActions.ThumbsDown: {
      const review = reviewOf(state, action.orderItemUUID);
      // A thumbs down on the line that is already selected and already down deselects it, and the
      // rating stays down. If B is selected, pressing A selects A instead, even when A was rated
      // down before.
      const isClosing =
        review.rating === RatingValue.ThumbsDown && state.selectedItemUUID === action.orderItemUUID;
      return {
        reviews: withReview(state, action.orderItemUUID, {
          ...review,
          rating: RatingValue.ThumbsDown,
        }),
        selectedItemUUID: isClosing ? null : action.orderItemUUID,
      };
    }
    case OrderReviewActions.ThumbsUp:
      return {
        reviews: withReview(state, action.orderItemUUID, {
          ...reviewOf(state, action.orderItemUUID),
          rating: RatingValue.ThumbsUp,
        }),
        selectedItemUUID: null,
      };
    // Saves the comment and photos but leaves the rating as it was; a line without an entry gets
    // the default thumbs up.
    case OrderReviewActions.SubmitForm:
      return {
        reviews: withReview(state, action.orderItemUUID, {
          ...reviewOf(state, action.orderItemUUID),
          comment: action.comment,
          photoUrlList: action.photoUrlList,
        }),
        selectedItemUUID: null,
      };
    default:
      return INITIAL_REVIEW_FORM_STATE;
  }
}

/** One rating per review, in the order the lines were first reviewed. */
export function ratingsToSend(state: ReviewFormState): OrderItemRatingInput[] {
  return [...state.reviews].map(([orderItemUUID, review]) => ({
    comment: review.comment,
    order_item_id: orderItemUUID,
    photo_url_list: [...review.photoUrlList],
    rating: review.rating,
  }));
}

/** The lines the checklist lists: those with a quantity at the price stage in use. */
export function checklistLines<T extends OrderItemPriceFields & { uuid: string }>(
  orderItems: readonly T[],
): T[] {
  // A line without details at the price stage in use counts as quantity 0 and is left out.
  return orderItems.filter((item) => (getOrderItemCartDetailsToUse(item)?.quantity ?? 0) !== 0);
}

/**
 * Done waits for a review of every line the checklist lists; a line it hides (quantity 0) can't
 * be reviewed on its own, so it doesn't hold Done back. Approve-all still rates it.
 */
export function isChecklistDone(
  state: ReviewFormState,
  orderItems: readonly (OrderItemPriceFields & { uuid: string })[],
): boolean {
  // The size check matters when the checklist is empty: every() is true for an empty list, so an
  // untouched review would otherwise count as done.
  return (
    state.reviews.size > 0 &&
    checklistLines(orderItems).every((item) => state.reviews.has(item.uuid))
  );
}

/** Every line of the order is reviewed, and all thumbs up. */
export function isAllApproved(state: ReviewFormState, orderItemUUIDs: readonly string[]): boolean {
  // Compares counts, not UUIDs, so the map must hold lines of this order alone. Of three lines,
  // two thumbs up give false, and so do three reviews with one down.
  return (
    state.reviews.size === orderItemUUIDs.length &&
    [...state.reviews.values()].every((review) => review.rating === RatingValue.ThumbsUp)
  );
}
