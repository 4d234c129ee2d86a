/*
 * Drives the promotions scene against a scripted or sandboxed server and checks what each kind of
 * festival-list reply leaves on screen. The openList helper renders the scene and waits until it
 * has settled, so the server must be set up before it is called. A reply with promotions gives
 * tappable banners, an empty or refused one gives a notice, and an unusable one leaves the
 * spinner.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentScene, navigationRef } from '../../../shell/navigation';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requests, scriptServer, settle, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';

async function openList() {
  renderScene('festival');
  await settled();
}

describe('the promotions list', () => {
  it('asks once for the promotions, shows their banners and opens the order form of the tapped one', async () => {
    useSandbox();
    await openList();
    // Comparing the whole list proves that opening the scene sends this one request and nothing
    // else.
    expect(requests.map((request) => [request.path, request.rawQuery])).toEqual([
      ['festival-list', `token=${DEMO_TOKEN}`],
    ]);
    expect(screen.queryByTestId('festival-spinner')).toBeNull();
    expect(within(screen.getByTestId('festival')).getByRole('button', { name: 'خانه' })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('festival-banner-1'));
      await settle();
    });
    expect(currentScene()).toBe('festival_info');
    // Banner positions count from 0, so banner 1 is the second promotion, hence festival_id 2 and
    // its picture in the params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      festival_id: 2,
      service_id: 1001,
      festival_img: 'http://localhost:8080/uploads/festival/festival-2.png',
    });
  });

  it.each([
    ['an empty list', { result: '1', data: [] }],
    ['a refusal', { result: '0', msg: 'جشنواره ای فعال نیست' }],
    ['a list without data', { result: '1' }],
  ])('%s shows that no promotion was found', async (_, reply) => {
    scriptServer({ 'festival-list': reply });
    await openList();
    expect(screen.getByText('جشنواره ای یافت نشد')).toBeTruthy();
    expect(screen.queryByTestId('festival-banner-0')).toBeNull();
  });

  it.each([
    ['another result', { 'festival-list': { result: '2', data: [{ festival_id: 1, img: 'x' }] } }],
    ['a reply that is not JSON', {}],
  ])('%s keeps the spinner alone, without a header', async (_, replies) => {
    // With the empty script, festival-list has no reply prepared for it at all.
    scriptServer(replies);
    await openList();
    expect(screen.getByTestId('festival-spinner')).toBeTruthy();
    expect(within(screen.getByTestId('festival')).queryByRole('button', { name: 'بازگشت' })).toBeNull();
    expect(screen.queryByText('جشنواره ای یافت نشد')).toBeNull();
  });
});
