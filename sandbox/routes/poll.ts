// Provider ratings: the customer rates the provider of one of their own finished orders, once.

import type { Api } from '../lib/api';
import type { SandboxContext } from '../lib/context';
import { latinDigits, positiveId, type Params } from '../lib/params';
import { ok, refuse } from '../lib/reply';
import { signedIn } from '../lib/session';
import type { StoredPoll } from '../state';

export const POLL_ORDER_NOT_FOUND_MSG = 'سفارش مورد نظر یافت نشد';
export const POLL_NOT_FINISHED_MSG = 'نظرسنجی پس از پایان کار متخصص ممکن است';
export const POLL_ALREADY_MSG = 'نظر شما برای این سفارش قبلا ثبت شده است';
export const POLL_BAD_ANSWER_MSG = 'پاسخ پرسش ها معتبر نیست';
export const POLL_COMMENT_TOO_LONG_MSG = 'متن نظر بیش از حد طولانی است';

/** The questions in order: question id and the body members that carry its answer and comment. */
export const POLL_QUESTIONS = [
  { id: 13, answer: 'answer_1', comment: 'comment_13' },
  { id: 14, answer: 'answer_2', comment: 'comment_14' },
  { id: 19, answer: 'answer_3', comment: 'comment_19' },
  { id: 20, answer: 'answer_4', comment: 'comment_20' },
] as const;

const SCORES = [40, 70, 100];
const COMMENT_MAX = 500;

/** The work has ended, paid or not: only then is there a provider's work to rate. */
const RATEABLE = ['finish_workman', 'waiting_payment', 'complete_and_payment', 'emergency_finish'];

const orderId = positiveId;

/** The score of `code` when it answers question `question` ("13_70" → 70), else undefined. */
function score(code: unknown, question: number): number | undefined {
  if (typeof code !== 'string') return undefined;
  const match = /^(\d+)_(\d+)$/.exec(latinDigits(code));
  if (!match || Number(match[1]) !== question) return undefined;
  const value = Number(match[2]);
  return SCORES.includes(value) ? value : undefined;
}

function readRating(params: Params): Omit<StoredPoll, 'order_id' | 'customer_id' | 'at'> | string {
  const answers: StoredPoll['answers'] = [];
  for (const question of POLL_QUESTIONS) {
    const value = score(params[question.answer], question.id);
    if (value === undefined) return POLL_BAD_ANSWER_MSG;
    const comment = params[question.comment] ?? '';
    if (typeof comment !== 'string') return POLL_BAD_ANSWER_MSG;
    if (comment.length > COMMENT_MAX) return POLL_COMMENT_TOO_LONG_MSG;
    answers.push({ question: question.id, score: value, comment: comment.trim() });
  }
  return { answers };
}

export function register(api: Api, ctx: SandboxContext): void {
  api.post(
    'poll-order',
    signedIn(ctx, (customer, params) => {
      const id = orderId(params.order_id);
      const order = id === undefined ? undefined : ctx.state.orders.byId.get(id);
      // Another customer's order is answered as if it did not exist.
      if (!order || order.customer_id !== customer.id) return refuse(POLL_ORDER_NOT_FOUND_MSG);
      if (!RATEABLE.includes(order.status)) return refuse(POLL_NOT_FINISHED_MSG);
      if (ctx.state.polls.has(order.id)) return refuse(POLL_ALREADY_MSG);
      const rating = readRating(params);
      if (typeof rating === 'string') return refuse(rating);
      ctx.state.polls.set(order.id, {
        order_id: order.id,
        customer_id: customer.id,
        at: new Date(ctx.now()).toISOString(),
        ...rating,
      });
      ctx.log(`poll-order: order ${order.id} rated ${rating.answers.map((answer) => answer.score).join('/')}`);
      return ok(null, 'ثبت نظرسنجی با موفقیت انجام شد');
    }),
  );
}
