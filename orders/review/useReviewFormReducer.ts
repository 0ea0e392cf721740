import { type Dispatch, useReducer } from 'react';

import {
  INITIAL_REVIEW_FORM_STATE,
  type OrderReviewAction,
  reviewFormReducer,
  type ReviewFormState,
} from './reviewForm';

/** The review's state, fresh for each opening of the sheet. */
export function useReviewFormReducer(): [ReviewFormState, Dispatch<OrderReviewAction>] {
  return useReducer(reviewFormReducer, INITIAL_REVIEW_FORM_STATE);
}
