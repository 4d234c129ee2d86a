/*
 * Checks the `archive_service` scene, which fills its sheet from `finance-details` and leads to
 * the provider's profile and to the archive sheet. The tests press its buttons before and after
 * the reply and compare `opened` with the exact scenes and parameters expected. `requests` shows
 * what was sent to the server.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordOpenings } from '../../../test/openings';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, installServer, requests, scriptServer, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';

/**
 * Shared by the tests below, several of which expect it to be empty, so it has to start empty in
 * each.
 */
const opened = recordOpenings('all');

const profile = () => fireEvent.press(screen.getByText('مشخصات و نظرسنجی'));

it('fills the sheet from the sandbox’s finance record, the bill in its six rows', async () => {
  useSandbox();
  renderScene('archive_service', { OrderId: 1012 });
  await settled();
  expect(requests.map((r) => [r.path, r.rawQuery])).toEqual([['finance-details', `token=${DEMO_TOKEN}&order_id=1012`]]);
  expect(screen.getByTestId('archive_service-workman-name')).toHaveTextContent('متخصص مهدی رستمی');
  expect(screen.getByTestId('archive_service-title')).toHaveTextContent('شستشوی مبل در محل');
  // Agrees with the two visits that the `io_report` test expects for this order: 09:10 to 11:05 is
  // 1:55, 14:20 to 16:00 is 1:40, together 3:35.
  expect(screen.getByTestId('archive_service-elapsed')).toHaveTextContent('3 ساعت و 35 دقیقه');
  // The head row, then the six amounts.
  expect(screen.getAllByTestId('bill-row')).toHaveLength(7);
  // The first three add up to the last: 730000 + 95000 + 40000 = 865000.
  for (const amount of ['730000', '95000', '40000', '865000']) {
    expect(screen.getByText(amount)).toBeTruthy();
  }
  // No discount and no extra charge.
  expect(screen.getAllByText('0')).toHaveLength(2);
  // The explanation stands in both boxes.
  const explanation = 'لکه های قدیمی دو مبل با شوینده مخصوص دوباره شسته شد';
  expect(screen.getByTestId('archive_service-description')).toHaveTextContent(explanation);
  expect(screen.getByTestId('archive_service-surplus')).toHaveTextContent(explanation);
});

it('opens no profile before the finance record has come, and the provider’s once it has', async () => {
  let reply: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (reply = resolve));
  // Holds the reply back until `reply()` is called, so the first press finds no provider id.
  installServer(async () => {
    await arrived;
    return new Response(JSON.stringify({ result: '1', data: { workman: { id: 8, vip: '1' } } }));
  });
  renderScene('archive_service', { OrderId: 1012 });
  await settled();
  profile();
  expect(opened).toEqual([]);
  reply();
  await settled();
  profile();
  // Exactly one entry: the early press is dropped, not kept for later. The order number comes from
  // the scene's parameter, as the reply has none.
  expect(opened).toEqual([['ostad_profile', { OstadId: 8, OrderId: 1012, BidId: 0, Selected: 0 }]]);
});

it('opens no profile for a record without a provider id', async () => {
  scriptServer({ 'finance-details': { result: '1', data: { workman: {} } } });
  renderScene('archive_service', { OrderId: 1012 });
  await settled();
  profile();
  expect(opened).toEqual([]);
});

it('"جزییات خدمات" opens the archive sheet; "مورد علاقه" does nothing and sends nothing', async () => {
  scriptServer({ 'finance-details': { result: '1', data: {} } });
  renderScene('archive_service', { OrderId: 1012 });
  await settled();
  // Counted after the first load, so that only a request caused by the press would change it.
  const sent = requests.length;
  fireEvent.press(screen.getByText('مورد علاقه'));
  await settled();
  expect(requests).toHaveLength(sent);
  expect(opened).toEqual([]);
  fireEvent.press(screen.getByText('جزییات خدمات'));
  expect(opened).toEqual([['archive_details', { OrderId: 1012, Type: 'archive' }]]);
});
