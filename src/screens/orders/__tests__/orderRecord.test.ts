/*
 * Runs confirmCancel without a screen: it opens the dialog, the test answers it, and the sandbox's
 * reply decides whether the toast, the leave callback and the stored order status change together.
 */
import { pressDialogButton, shownToasts } from '../../../test/platform';
import { DEMO_TOKEN, requestsTo, settle, useSandbox } from '../../../test/server';
import { confirmCancel } from '../orderRecord';

it.each([
  ['"بله" on an order that may be cancelled', 'بله', 1007, ['سفارش مورد نظر لغو گردید'], 1],
  ['"بله" on a running order', 'بله', 1005, [], 0],
  ['"خیر"', 'خیر', 1007, [], 0],
])('cancelling: %s', async (_, answer, orderId, toasts, left) => {
  const sandbox = useSandbox();
  const leave = jest.fn();
  confirmCancel(DEMO_TOKEN, orderId, leave);
  pressDialogButton(answer);
  await settle();
  // Order 1005 is sent as well, so its refusal comes from the sandbox's reply, not from a check
  // before sending.
  expect(requestsTo('cancel-order').map((r) => r.query)).toEqual(
    answer === 'بله'
      ? [
          [
            ['token', DEMO_TOKEN],
            ['order_id', String(orderId)],
          ],
        ]
      : [],
  );
  expect(shownToasts()).toEqual(toasts);
  expect(leave).toHaveBeenCalledTimes(left);
  expect(sandbox.state.orders.byId.get(orderId)?.status).toBe(
    left ? 'cancel_customer' : orderId === 1007 ? 'accept_price' : 'start_workman',
  );
});
