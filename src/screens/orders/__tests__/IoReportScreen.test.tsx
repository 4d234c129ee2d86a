/*
 * Checks the `io_report` scene, a table of visits with date, entry and exit from the `io-report`
 * reply. `show` serves a reply and renders the scene, and `rows` reads the table back as arrays of
 * cell texts, so that order and blanks can be compared exactly.
 */
import { screen, within } from '@testing-library/react-native';

import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requests, scriptServer, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';
import { asIs } from '../../../test/text';

/**
 * `asIs` keeps the match from altering the text, and the cells are read from their props, so
 * trailing blanks survive. It throws when there are no rows, so the test of empty tables queries
 * by itself.
 */
const rows = () =>
  screen.getAllByTestId('io_report-row').map((row) =>
    within(row)
      .getAllByText(/.*/, { normalizer: asIs })
      .map((cell) => cell.props.children),
  );

async function show(reply: unknown) {
  scriptServer({ 'io-report': reply });
  renderScene('io_report', { OrderId: 1012 });
  await settled();
}

it('asks io-report and draws one row per visit of the sandbox’s finished order', async () => {
  useSandbox();
  renderScene('io_report', { OrderId: 1012 });
  expect(screen.getByText('شرح ورود و خروج')).toBeTruthy();
  expect(screen.getByText('ورود ', { normalizer: asIs })).toBeTruthy();
  await settled();
  expect(requests.map((r) => [r.path, r.rawQuery])).toEqual([['io-report', `token=${DEMO_TOKEN}&order_id=1012`]]);
  expect(rows()).toEqual([
    ['1403/05/28', '09:10 ', '11:05 '],
    ['1403/05/28', '14:20 ', '16:00 '],
  ]);
});

it('keeps the server’s order, and an exit not yet written is one blank', async () => {
  await show({
    result: '1',
    data: {
      in_out: [
        { date_from: '1403/06/01', time_from: '14:00', time_to: '15:00' },
        { date_from: '1403/06/01', time_from: '09:00', time_to: '' },
      ],
    },
  });
  // 14:00 stays before 09:00, so rows aren't sorted by time. Each time is followed by a blank,
  // which is all that remains of an empty exit.
  expect(rows()).toEqual([
    ['1403/06/01', '14:00 ', '15:00 '],
    ['1403/06/01', '09:00 ', ' '],
  ]);
});

// A refusal draws no rows even when it carries some, unlike the bill, which is filled from a
// refused reply.
it.each([
  ['an empty log', { result: '1', data: { in_out: [] } }],
  ['a refusal with rows', { result: '0', msg: 'نه', data: { in_out: [{ date_from: 'x' }] } }],
  ['a reply without in_out', { result: '1', data: {} }],
  ['a reply without data', { result: '1' }],
])('%s: the head row and no rows', async (_name, reply) => {
  await show(reply);
  expect(screen.getByText('تاریخ')).toBeTruthy();
  expect(screen.queryAllByTestId('io_report-row')).toEqual([]);
});
