/*
 * Tests the service search: when typing sends a request, how hits are drawn and where their button
 * leads, and what opening the scene does to the stored cart. The type helper enters a text and
 * waits for the scene to settle, so each check sees the outcome of the latest text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordOpened } from '../../../test/navigation';
import { platform } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requestsTo, scriptServer, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  await settled();
};

const EMPTY = 'هیچ سرویسی یافت نشد';

it('searches from three characters, blanks counted, and empties at once below', async () => {
  useSandbox();
  renderScene('search');
  expect(screen.getByText(EMPTY)).toBeTruthy();
  await type('تع');
  expect(requestsTo('search-service')).toEqual([]);
  await type('تع ');
  // The blank brings the text to three characters and is sent along untrimmed.
  expect(requestsTo('search-service').map((request) => request.query)).toEqual([
    [
      ['token', DEMO_TOKEN],
      ['term', 'تع '],
    ],
  ]);
  await type('تعمیر');
  expect(screen.getByText('تعمیر شیر آب')).toBeTruthy();
  await type('تع');
  expect(screen.getByText(EMPTY)).toBeTruthy();
  // Only the blank-ended text and the full word were sent; going back to two characters clears the
  // hits without a request.
  expect(requestsTo('search-service')).toHaveLength(2);
});

it('shows the place of each hit and a button only on the orderable ones, which opens the found group', async () => {
  const opened = recordOpened();
  const hit = { parent_title: 'A', cat_title: 'B', group_title: 'C', cat_idd: 12, group_img: 'http://x/g.png' };
  scriptServer({
    'search-service': {
      data: [
        { ...hit, service_title: 'نصب لوستر', thumbnail: 'http://x/1.png', status_en: 'request' },
        { ...hit, service_title: 'نورپردازی نما', thumbnail: 'http://x/2.png', status_en: 'no_workman' },
      ],
    },
  });
  renderScene('search');
  await type('نصب');
  expect(screen.getAllByText('A / B / C')).toHaveLength(2);
  expect(screen.getByTestId('search-order-0')).toBeTruthy();
  // The two hits differ in status_en: request gets a button, no_workman does not.
  expect(screen.queryByTestId('search-order-1')).toBeNull();
  fireEvent.press(screen.getByTestId('search-order-0'));
  // The group's cat_idd, title and picture are passed on, not the service's own title or
  // thumbnail.
  expect(opened).toEqual([['select_skills', { Skill_Id: 12, Title: 'C', Avatar: 'http://x/g.png' }]]);
});

it('empties the device cart when opened; a data that is not a list is no hits', async () => {
  // The cart is filled before rendering, so the empty list found later must come from the scene.
  platform.storage.deviceEntries.entries.set('CART', '[{"id":1}]');
  scriptServer({ 'search-service': { result: '1', data: 'none' } });
  renderScene('search');
  await type('لوله');
  expect(platform.storage.deviceEntries.entries.get('CART')).toBe('[]');
  expect(screen.getByText(EMPTY)).toBeTruthy();
});
