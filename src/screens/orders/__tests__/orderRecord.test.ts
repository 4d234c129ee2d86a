import { pressDialogButton, shownToasts } from '../../../test/platform';
import { DEMO_TOKEN, requestsTo, settle, useSandbox } from '../../../test/server';
import type { Outcome } from '../../../api/outcome';
import { logLines } from '../../../test/logLines';
import { fillOrLog, RejectConfirm } from '../orderRecord';

it.each([
  ['"بله" on an order that may be cancelled', 'بله', 1007, ['سفارش مورد نظر لغو گردید'], 1],
  ['"بله" on a running order', 'بله', 1005, [], 0],
  ['"خیر"', 'خیر', 1007, [], 0],
])('cancelling: %s', async (_, answer, orderId, toasts, left) => {
  const sandbox = useSandbox();
  const leave = jest.fn();
  RejectConfirm(DEMO_TOKEN, orderId, leave);
  pressDialogButton(answer);
  await settle();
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

// A failed request is the client's to log; a refusal or an unread reply is the screen's.
it.each<[Outcome<number>, number[], string[]]>([
  [{ kind: 'ok', value: 7 }, [7], []],
  [{ kind: 'refused', msg: 'نه' }, [], ['[mindolo] order-info refused نه']],
  [{ kind: 'unread', result: '5', msg: '' }, [], ['[mindolo] order-info unread ']],
  [{ kind: 'no-reply' }, [], []],
])('a record reply %j fills %j and logs %j', (outcome, filled, logged) => {
  const fill = jest.fn();
  fillOrLog('order-info', fill)(outcome);
  expect(fill.mock.calls.map(([value]) => value)).toEqual(filled);
  expect(logLines).toEqual(logged);
});
