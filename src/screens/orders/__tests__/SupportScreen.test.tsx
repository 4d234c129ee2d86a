/*
 * Mounts the support scene for order 1004 and drives it by its buttons, with a test server behind
 * it. The first test holds the reply back to separate what is drawn before it from what it fills
 * in; the second gives refusals to both requests; the third runs a cancellation against the
 * sandbox and follows the navigation stack. Network effects are read from the recorded requests,
 * and calls, toasts and dialogs from the platform fakes, so each check follows a settle or an act
 * that lets pending promises finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene, goBack } from '../../../shell/navigation';
import { platform, pressDialogButton, shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, installServer, requests, requestsTo, scriptServer, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';

it('is drawn at once, calls the support setting and not the reply’s number, and fills in from the reply', async () => {
  // Starts as a no-op and is replaced by the promise's resolver once the screen sends its request.
  // Until the test calls it the request stays open, which is what makes the state before the reply
  // observable.
  let answer: (reply: Response) => void = () => {};
  installServer(() => new Promise<Response>((resolve) => (answer = resolve)));
  renderScene('support', { OrderId: 1004 });
  await settled();
  expect(screen.getByText('متخصصی درخواست شما را قبول نکرده است')).toBeTruthy();
  expect(screen.getByText('به امید خدماتی بهتر در دفعات بعدی')).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'تماس با پشتیبانی' }));
  expect(platform.dialer.dialer.call).toHaveBeenLastCalledWith('02191001234');

  await act(async () => {
    answer(
      Response.json({
        result: '1',
        data: {
          service_title: 'نقاشی ساختمان',
          created_at: '1403/06/05',
          service_img: 'http://localhost:8080/uploads/services/painting.png',
          support_number: '09990000000',
        },
      }),
    );
  });
  await settled();
  // Compares the whole request log, so a second or repeated request would fail here too; the query
  // is a list of pairs, so the order of token and order_id counts as well.
  expect(requests.map((r) => [r.path, r.query])).toEqual([
    [
      'support',
      [
        ['token', DEMO_TOKEN],
        ['order_id', '1004'],
      ],
    ],
  ]);
  expect(screen.getByTestId('support-title')).toHaveTextContent('نقاشی ساختمان');
  expect(screen.getByTestId('support-date')).toHaveTextContent('1403/06/05');
  fireEvent.press(screen.getByRole('button', { name: 'تماس با پشتیبانی' }));
  // The second press comes after the reply brought 09990000000, yet both recorded calls carry the
  // same number as before it.
  expect(platform.dialer.dialer.call.mock.calls).toEqual([['02191001234'], ['02191001234']]);
});

it('a reply without data leaves the texts empty and both buttons working', async () => {
  scriptServer({ support: { result: '0', msg: 'نه' }, 'cancel-order': { result: '0', msg: 'نه' } });
  renderScene('support', { OrderId: 1004 });
  await settled();
  expect(screen.getByTestId('support-title')).toHaveTextContent('');
  fireEvent.press(screen.getByRole('button', { name: 'تماس با پشتیبانی' }));
  expect(platform.dialer.dialer.call).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'لغو سفارش' }));
  await act(async () => {
    pressDialogButton('بله');
  });
  await settled();
  // A refused cancellation keeps the customer here, without a message.
  expect(requestsTo('cancel-order')).toHaveLength(1);
  expect(shownToasts()).toEqual([]);
  expect(currentScene()).toBe('support');
});

it('a cancellation opens the order lists on top; going back returns here', async () => {
  useSandbox();
  renderScene('support', { OrderId: 1004 });
  await settled();
  fireEvent.press(screen.getByRole('button', { name: 'لغو سفارش' }));
  // Declining closes this round without a request, so the button has to be pressed again to get a
  // new dialog for the accepting answer.
  pressDialogButton('خیر');
  expect(requestsTo('cancel-order')).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'لغو سفارش' }));
  await act(async () => {
    pressDialogButton('بله');
  });
  await settled();
  expect(shownToasts()).toEqual(['سفارش مورد نظر لغو گردید']);
  expect(currentScene()).toBe('order');
  await act(async () => goBack());
  expect(currentScene()).toBe('support');
});
