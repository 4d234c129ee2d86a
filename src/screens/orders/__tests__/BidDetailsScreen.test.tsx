/*
 * Checks the `bid_details` scene, which asks for a service line (`archive-order-info`) and its
 * order (`order-info`) together. The order's reply decides whether the page is drawn, while the
 * line's reply fills in the title, answers and photos and may come later. `show` scripts both
 * replies, with a good order as the default, so most tests vary just the line. The back key is
 * pressed through the test platform and first closes whatever lies over the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '../../../shell/navigation';
import { platform } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, installServer, requests, scriptServer, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';
import { startWindow } from '../../../test/window';

/**
 * Enough of an order to bring the page up; the tests that use it take the visible details from the
 * line.
 */
const order = { result: '1', data: { order_id: 1012, service: [] } };
/**
 * `q` holds the questions, further information and photos under one key, while `over` replaces
 * fields beside it in `data`.
 */
const line = (q: Record<string, unknown>, over: Record<string, unknown> = {}) => ({
  result: '1',
  data: { order_title: 'شستشوی مبل', order_date: '1403/05/28', order_thumbnail: 'http://x/t.png', q, ...over },
});
/**
 * Here a photo's address sits under `source.uri`, unlike the plain `url` in the replies of the
 * archive sheet and the bill.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ source: { uri: `http://x/${i + 1}.png` } }));

async function show(lineReply: unknown, orderReply: unknown = order) {
  scriptServer({ 'archive-order-info': lineReply, 'order-info': orderReply });
  renderScene('bid_details', { InfoId: 31, OrderId: 1012 });
  await settled();
}

/**
 * `void` discards the key press's result, so `act` gets a callback that returns nothing.
 */
const pressBack = () => act(() => void platform.backKey.pressBackKey());
const gallery = () => screen.queryByTestId('line-gallery');

it('asks for the line and the order at once and draws the sandbox’s answers and photos', async () => {
  const sandbox = useSandbox();
  // Read from the sandbox's own state, so the test doesn't depend on which id the line was given.
  // It must run after `useSandbox`.
  const infoId = sandbox.state.orders.byId.get(1012)!.lines[0].cart_id;
  renderScene('bid_details', { InfoId: infoId, OrderId: 1012 });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await settled();
  // The line is asked for first and the order second; the comparison fixes that order too.
  expect(requests.map((r) => [r.path, r.rawQuery])).toEqual([
    ['archive-order-info', `token=${DEMO_TOKEN}&info_id=${infoId}`],
    ['order-info', `token=${DEMO_TOKEN}&order_id=1012`],
  ]);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByTestId('bid_details-title')).toHaveTextContent('شستشوی مبل در محل');
  expect(screen.getByTestId('bid_details-order')).toHaveTextContent('1012');
  expect(screen.getByText('مناقصه')).toBeTruthy();
  // Block 0, second question: both numbers count from 0.
  expect(screen.getByTestId('bid_details-questions-0-1')).toHaveTextContent('.جنس پارچه مبل ها چیست؟مخملکتان');
  expect(screen.getByTestId('bid_details-more-0')).toHaveTextContent('.توضیحات بیشترلطفا قبل از آمدن تماس بگیرید');
  expect(screen.getAllByRole('button', { name: /^تصویر \d/ })).toHaveLength(2);
});

it('shows the page with the order record, and fills in the line when its reply comes later', async () => {
  let reply: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (reply = resolve));
  // Only the order is answered at once. The line's request waits on `arrived`, which gives the
  // state where the page stands with an empty title and no questions.
  installServer(async (_request, recorded) => {
    if (recorded.path === 'order-info') return new Response(JSON.stringify(order));
    await arrived;
    return new Response(JSON.stringify(line({ question: [{ question: 'سوال', answer: ['جواب'] }] })));
  });
  renderScene('bid_details', { InfoId: 31, OrderId: 1012 });
  await settled();
  expect(screen.getByTestId('bid_details-title')).toHaveTextContent('');
  expect(screen.queryByTestId('bid_details-questions-0-0')).toBeNull();
  reply();
  await settled();
  expect(screen.getByTestId('bid_details-title')).toHaveTextContent('شستشوی مبل');
  expect(screen.getByTestId('bid_details-questions-0-0')).toHaveTextContent('.سوالجواب');
});

// The word `line_seprator` is matched as spelled here. Among the questions it becomes a divider
// and its answer is dropped; in `more_info` it is an ordinary question, drawn with its answer.
it('draws a divider for line_seprator among the questions, and a question for it among the further information', async () => {
  await show(
    line({
      question: [
        { question: 'رنگ؟', answer: ['سفید', 'کرم', 'طوسی'] },
        { question: 'line_seprator', answer: ['پنهان'] },
        { question: 'جنس؟', answer: [] },
      ],
      more_info: [{ question: 'line_seprator', answer: ['دیده می شود'] }],
    }),
  );
  expect(screen.getByTestId('bid_details-questions-0-0')).toHaveTextContent('.رنگ؟سفیدکرمطوسی');
  expect(screen.getAllByTestId('bid_details-questions-divider')).toHaveLength(1);
  expect(screen.queryByText('پنهان')).toBeNull();
  // A question with no answers is still drawn, with its text alone. It is 1-0 because the divider
  // started a new block.
  expect(screen.getByTestId('bid_details-questions-1-0')).toHaveTextContent('.جنس؟');
  expect(screen.getByTestId('bid_details-more-0')).toHaveTextContent('.line_sepratorدیده می شود');
});

it('without photos draws no photos box', async () => {
  await show(line({ question: [], image: [] }));
  expect(screen.queryByText('تصاویر بارگذاری شده')).toBeNull();
});

it('opens the gallery at the tapped photo, swipes, and closes by its control or the back key', async () => {
  await show(line({ image: photos(5) }));
  fireEvent.press(screen.getByRole('button', { name: 'تصویر 5' }));
  expect(screen.getByTestId('line-gallery-list').props.initialScrollIndex).toBe(4);
  expect(screen.getByLabelText('تصویر 5 از 5')).toBeTruthy();
  // An offset of one window width means the second page, index 1, hence photo 2 of 5. The test
  // reports the end of the scroll itself, as no real scrolling takes place.
  fireEvent(screen.getByTestId('line-gallery-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: startWindow.width, y: 0 } },
  });
  expect(screen.getByLabelText('تصویر 2 از 5')).toBeTruthy();
  pressBack();
  expect(gallery()).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'تصویر 2' }));
  expect(screen.getByLabelText('تصویر 2 از 5')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
  expect(gallery()).toBeNull();
});

it('the back key dismisses the overlay of an order that never came, then leaves', async () => {
  // Replaced so that leaving can be counted without navigating. The `finally` restores it for the
  // tests that follow.
  const back = jest.spyOn(navigation, 'goBack').mockImplementation(() => {});
  try {
    // The line is accepted but the order is refused, even with a record inside. So the overlay
    // stays and no page is drawn under it.
    await show(line({}), { result: '0', msg: 'نه', data: { order_id: 1 } });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('bid_details-title')).toBeNull();
    // The first press is used up by the overlay; the second one leaves.
    expect(back).not.toHaveBeenCalled();
    pressBack();
    expect(back).toHaveBeenCalledTimes(1);
  } finally {
    back.mockRestore();
  }
});

it('reads a line reply whatever its result says, and nothing from one without a record', async () => {
  await show({ ...line({ image: photos(1) }), result: '0' });
  expect(screen.getByTestId('bid_details-title')).toHaveTextContent('شستشوی مبل');
  expect(screen.getByText('تصاویر بارگذاری شده')).toBeTruthy();
  // Removes the first page before the second is rendered, so that two mounted pages don't both
  // answer.
  screen.unmount();
  await show({ result: '1' });
  expect(screen.getByTestId('bid_details-title')).toHaveTextContent('');
  expect(screen.queryByText('تصاویر بارگذاری شده')).toBeNull();
});
