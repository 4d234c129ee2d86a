/**
 * @jest-environment node
 */
import { DEMO_TOKEN, type Sandbox } from '../app';
import { addOrder, call, OTHER_TOKEN, sandboxWithTwoCustomers } from '../testing';

/**
 * Ignores the id addOrder gives, so rating() and the checks below count on its being 7301; a
 * change to that id in the helper has to be followed here.
 */
function withOrder(status: string, customer_id = 1): Sandbox {
  const sandbox = sandboxWithTwoCustomers();
  addOrder(sandbox, status, customer_id);
  return sandbox;
}

/**
 * Each answer is the question's number and the score joined by an underscore, so '13_40' is kept
 * as question 13, score 40. Answers are named by position but comments by question number:
 * comment_13 belongs to answer_1.
 */
const rating = (changes: Record<string, unknown> = {}) => ({
  answer_1: '13_40',
  answer_2: '14_70',
  answer_3: '19_100',
  answer_4: '20_40',
  comment_13: ' مودب ',
  comment_14: '',
  comment_19: '',
  comment_20: '',
  order_id: 7301,
  token: DEMO_TOKEN,
  ...changes,
});

it('keeps one rating of a finished order of the token’s customer', async () => {
  const sandbox = withOrder('complete_and_payment');
  // The id goes in as text here and as a number in the second call. Both must reach the same
  // order, or the repeat would not be recognised as one. The spaces around the first comment are
  // trimmed before it is kept.
  expect(await call(sandbox, 'poll-order', rating({ order_id: '7301' }))).toMatchObject({ result: '1' });
  expect(sandbox.state.polls.get(7301)).toMatchObject({
    customer_id: 1,
    answers: [
      { question: 13, score: 40, comment: 'مودب' },
      { question: 14, score: 70, comment: '' },
      { question: 19, score: 100, comment: '' },
      { question: 20, score: 40, comment: '' },
    ],
  });
  expect(await call(sandbox, 'poll-order', rating())).toEqual({
    result: '0',
    msg: 'نظر شما برای این سفارش قبلا ثبت شده است',
  });
});

// Each row departs from an accepted rating in one respect, so its message names the rule that
// refused it. Another customer's order and an unknown one get the same message, which keeps the
// reply from telling whether an order exists. '13_70' has the usual form but names question 13
// where answer_2 must be about 14.
it.each([
  ['no token', 'complete_and_payment', 1, { token: undefined }, 'نشست شما معتبر نیست. لطفا دوباره وارد شوید'],
  ['another customer’s order', 'complete_and_payment', 1, { token: OTHER_TOKEN }, 'سفارش مورد نظر یافت نشد'],
  ['an unknown order', 'complete_and_payment', 1, { order_id: 9999 }, 'سفارش مورد نظر یافت نشد'],
  ['work still running', 'start_workman', 1, {}, 'نظرسنجی پس از پایان کار متخصص ممکن است'],
  ['a cancelled order', 'cancel_customer', 1, {}, 'نظرسنجی پس از پایان کار متخصص ممکن است'],
  ['an answer of another question', 'complete_and_payment', 1, { answer_2: '13_70' }, 'پاسخ پرسش ها معتبر نیست'],
  ['a score off the scale', 'complete_and_payment', 1, { answer_4: '20_90' }, 'پاسخ پرسش ها معتبر نیست'],
  ['a missing answer', 'complete_and_payment', 1, { answer_1: undefined }, 'پاسخ پرسش ها معتبر نیست'],
  ['a comment that is not text', 'complete_and_payment', 1, { comment_19: 5 }, 'پاسخ پرسش ها معتبر نیست'],
  ['a comment too long', 'complete_and_payment', 1, { comment_20: 'x'.repeat(501) }, 'متن نظر بیش از حد طولانی است'],
])('refuses %s and keeps nothing', async (_case, status, owner, changes, msg) => {
  const sandbox = withOrder(status, owner);
  expect(await call(sandbox, 'poll-order', rating(changes))).toEqual({ result: '0', msg });
  expect(sandbox.state.polls.size).toBe(0);
});
