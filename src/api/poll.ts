import { post } from './client';
import { call, judged, type Outcome } from './outcome';

/** A provider rating: the four answer codes ("13_40" …), the four comments, then the order and token. */
export interface PollOrder {
  answer_1: string;
  answer_2: string;
  answer_3: string;
  answer_4: string;
  comment_13: string;
  comment_14: string;
  comment_19: string;
  comment_20: string;
  order_id: number | string;
  token: string;
}

/** `poll-order`, judged by `result`. */
export function pollOrder(rating: PollOrder): Promise<Outcome<true>> {
  // The members go out in this order whatever order the caller built them in.
  return call(
    post('poll-order', {
      answer_1: rating.answer_1,
      answer_2: rating.answer_2,
      answer_3: rating.answer_3,
      answer_4: rating.answer_4,
      comment_13: rating.comment_13,
      comment_14: rating.comment_14,
      comment_19: rating.comment_19,
      comment_20: rating.comment_20,
      order_id: rating.order_id,
      token: rating.token,
    }),
    judged,
  );
}
