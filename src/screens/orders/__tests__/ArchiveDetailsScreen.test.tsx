/*
 * Drives the `archive_details` scene against a scripted or sandbox server and checks the sheet,
 * its questions, its photos and the loading overlay. `sheet` and `pictures` build a reply, `show`
 * installs it before rendering and waits until the screen has settled. The overlay's time limit is
 * tested on a fake clock, so that test renders by itself instead of calling `show`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platform } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requests, scriptServer, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';
import { expectOverlayFor } from '../../../test/overlayTimer';

/**
 * `over` is spread last and replaces whole fields of `data`. It can't reach `result`, which a test
 * has to override outside the call.
 */
const sheet = (over: Record<string, unknown> = {}) => ({
  result: '1',
  data: { service_title: 'شستشوی مبل', created_at: '1403/05/28', service_img: '', q: [], images: [], ...over },
});
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `http://x/${i + 1}.png` }));

async function show(reply: unknown) {
  scriptServer({ 'order-detail-archive': reply });
  renderScene('archive_details', { OrderId: 1012, Type: 'archive' });
  await settled();
}

it('asks order-detail-archive and draws the sandbox’s sheet with its photos', async () => {
  useSandbox();
  renderScene('archive_details', { OrderId: 1012, Type: 'archive' });
  // Checked before `settled`, while the reply is still outstanding; afterwards the overlay is
  // gone.
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await settled();
  expect(requests.map((r) => [r.path, r.rawQuery])).toEqual([
    ['order-detail-archive', `token=${DEMO_TOKEN}&order_id=1012`],
  ]);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByTestId('archive_details-title')).toHaveTextContent('شستشوی مبل در محل');
  expect(screen.getByTestId('archive_details-date')).toHaveTextContent('تاریخ خدمت :1403/05/28');
  expect(screen.getAllByRole('button', { name: /^تصویر \d/ })).toHaveLength(3);
});

it('draws question, divider, question as two questions with one thin line between them', async () => {
  await show(
    sheet({
      q: [
        { question: 'رنگ؟', answer: ['سفید', 'کرم'] },
        { question: 'line_seprator', answer: ['پنهان'] },
        { question: 'جنس؟', answer: ['مخمل'] },
      ],
    }),
  );
  // The ids count blocks first, then questions within a block. The divider closes block 0, so the
  // third entry becomes 1-0 and not 0-2. The text of a block is joined without spaces: a dot, the
  // question, then its answers.
  expect(screen.getByTestId('archive_details-questions-0-0')).toHaveTextContent('.رنگ؟سفیدکرم');
  expect(screen.getAllByTestId('archive_details-questions-divider')).toHaveLength(1);
  expect(screen.getByTestId('archive_details-questions-1-0')).toHaveTextContent('.جنس؟مخمل');
  expect(screen.queryByText('پنهان')).toBeNull();
});

it.each([
  [0, false],
  [1, true],
])('%i photos: the grey band shown %s', async (count, band) => {
  await show(sheet({ images: pictures(count) }));
  expect(screen.queryByText('لیست کل تصاویر ثبت شده') !== null).toBe(band);
  expect(screen.queryAllByRole('button', { name: /^تصویر \d/ })).toHaveLength(count);
});

it('opens the viewer at the tapped photo, and the back key closes it', async () => {
  await show(sheet({ images: pictures(3) }));
  fireEvent.press(screen.getByRole('button', { name: 'تصویر 3' }));
  // Labels count from 1 and the list from 0, so photo 3 opens at index 2.
  expect(screen.getByTestId('image-viewer-list').props.initialScrollIndex).toBe(2);
  act(() => void platform.backKey.pressBackKey());
  expect(screen.queryByTestId('image-viewer')).toBeNull();
});

it('fills the sheet from a refusal that carries a record', async () => {
  // `result` stands after the spread so that it replaces the '1' from `sheet`.
  await show({ ...sheet({ images: pictures(1) }), result: '0' });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByTestId('archive_details-title')).toHaveTextContent('شستشوی مبل');
  expect(screen.getByText('لیست کل تصاویر ثبت شده')).toBeTruthy();
});

it('keeps its empty values for a reply without a record, and the overlay goes at its timer', async () => {
  // Set before rendering, so that the overlay's timer runs on the fake clock. The `finally` gives
  // the real clock back even when an expectation fails, because the other tests wait in real time.
  jest.useFakeTimers();
  try {
    scriptServer({ 'order-detail-archive': { result: '1', msg: 'نه' } });
    renderScene('archive_details', { OrderId: 1012, Type: 'archive' });
    await expectOverlayFor(3000);
    expect(screen.getByTestId('archive_details-title')).toHaveTextContent('');
    expect(screen.queryByText('لیست کل تصاویر ثبت شده')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
