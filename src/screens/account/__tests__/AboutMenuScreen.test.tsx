import { act, fireEvent, screen } from '@testing-library/react-native';

import { DefaultAvatarUrl } from '../../../shell/settings';
import { defaultAvatar } from '../../../components/personPicture';
import { goldMedal, otherMedal } from '../../../components/ReturnGold';
import { platform } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requests, scriptServer, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';
import { withBlanks } from '../../../test/text';

/**
 * Takes the first entry of the source list of the first element with this id. A local picture then
 * compares by identity with toBe, a remote one as a { uri } object with toEqual.
 */
const sourceOf = (testID: string) => (screen.getAllByTestId(testID)[0].props.source as unknown[])[0];

async function open() {
  renderScene('about_menu');
  await settled();
}

/**
 * The values here are what the dialer and link cases expect back unchanged. There is no entry for
 * the FAQ and rules pages, whose addresses do not depend on this reply.
 */
const menu = {
  app_version: '1.0.0',
  instagram: 'https://www.instagram.com/mindolo.ir',
  telegram: 'https://t.me/mindolo_support',
  tell: '02191001234',
  watsapp: '09121002030',
};

describe('about and contact', () => {
  it('asks main-menu and my-profile together, each with the token alone', async () => {
    useSandbox();
    await open();
    // The whole request log is compared, so an extra request, another order or one more query pair
    // would fail as well.
    expect(requests.map((request) => [request.path, request.query])).toEqual([
      ['main-menu', [['token', DEMO_TOKEN]]],
      ['my-profile', [['token', DEMO_TOKEN]]],
    ]);
    expect(screen.getByText('ورژن برنامه : 1.0.0')).toBeTruthy();
  });

  it.each([
    ['تماس با ما', 'dialer', '02191001234'],
    ['اینستاگرام', 'links', 'https://www.instagram.com/mindolo.ir'],
    ['تلگرام', 'links', 'https://t.me/mindolo_support'],
    // The support row is a telephone call, not a chat.
    ['واتس اپ پشتیبانی', 'dialer', '09121002030'],
    ['سوالات متداول', 'links', 'http://localhost:8080/mobile-post/faq'],
    ['قوانین پلاریم', 'links', 'http://localhost:8080/mobile-post/roules'],
  ] as const)('%s and its arrow hand %s the same value', async (row, service, value) => {
    scriptServer({ 'main-menu': { result: '1', data: menu }, 'my-profile': { result: '1', data: { info: {} } } });
    await open();
    // The service column picks the function that must be called; the other one must stay
    // untouched. That is how a support row opening a link instead of a call would be caught.
    const target = service === 'dialer' ? platform.dialer.dialer.call : platform.links.links.openUrl;
    const other = service === 'dialer' ? platform.links.links.openUrl : platform.dialer.dialer.call;
    // The row and its arrow, both named by the row's text.
    const [whole, arrow] = screen.getAllByRole('button', { name: row });
    fireEvent.press(whole);
    fireEvent.press(arrow);
    // Two identical entries mean one call per press. A press that fired both the row and its arrow
    // would add a third.
    expect(target.mock.calls).toEqual([[value], [value]]);
    expect(other).not.toHaveBeenCalled();
  });

  it('a refused main-menu neither clears the spinner nor gives the rows a value', async () => {
    jest.useFakeTimers();
    try {
      // The refused reply still carries the full menu, so rows without a value prove that result
      // "0" makes the screen ignore the data. my-profile gets no scripted reply, which leaves the
      // timer as the only thing that can end the wait.
      scriptServer({ 'main-menu': { result: '0', msg: 'x', data: menu } });
      renderScene('about_menu');
      // The spinner's limit is 3000 ms: at 2999 it is still up and the rows are not drawn, and one
      // more millisecond brings the rows.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2999);
      });
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      expect(screen.queryByTestId('about-tell')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      // getByTestId throws when a row is missing, so this loop also proves that the rows are drawn
      // by now, even though pressing them does nothing.
      for (const row of ['about-tell', 'about-instagram', 'about-telegram', 'about-support']) {
        fireEvent.press(screen.getByTestId(row));
      }
      expect(platform.dialer.dialer.call).not.toHaveBeenCalled();
      expect(platform.links.links.openUrl).not.toHaveBeenCalled();
      // The site's own pages need nothing from the server.
      fireEvent.press(screen.getByTestId('about-faq'));
      expect(platform.links.links.openUrl).toHaveBeenCalledWith('http://localhost:8080/mobile-post/faq');
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would leak into the
      // following cases and their waits would hang.
      jest.useRealTimers();
    }
  });

  // What clears the spinner is the presence of data in the my-profile reply, not its result: "0"
  // with an empty data object clears it, "1" without data does not.
  it.each([
    ['a my-profile reply with data', { result: '0', data: {} }, false],
    ['a my-profile reply without data', { result: '1' }, true],
  ])('with main-menu refused, %s', async (_label, profile, spinnerStays) => {
    scriptServer({ 'main-menu': { result: '0' }, 'my-profile': profile });
    await open();
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(spinnerStays);
  });

  it('draws the own card from my-profile: name, successful orders, medal, picture and stars', async () => {
    useSandbox();
    await open();
    expect(screen.getByTestId('about-card-name')).toHaveTextContent(' سارا محمدی', { exact: true });
    expect(screen.getByTestId('about-card-success')).toHaveTextContent(' 5 سفارشات موفق در پلاریم', { exact: true });
    expect(sourceOf('about-card-medal')).toBe(goldMedal);
    // The demo customer's picture is the bare folder: the local default.
    expect(sourceOf('about-card-picture')).toBe(defaultAvatar);
    // The pattern collects the stars in drawing order, so this checks both the rating, two and a
    // half, and that the half star comes last.
    expect(screen.getAllByTestId(/^about-card-stars-/).map((star) => star.props.testID)).toEqual([
      'about-card-stars-full',
      'about-card-stars-full',
      'about-card-stars-half',
    ]);
  });

  // Both comparisons are strict. Only the number 1 gives the gold medal, the text "1" does not;
  // and only the exact default address is swapped for the local picture, while the same address
  // with a trailing slash is loaded as a remote one.
  it.each([
    [1, DefaultAvatarUrl, goldMedal, defaultAvatar],
    ['1', `${DefaultAvatarUrl}/`, otherMedal, { uri: `${DefaultAvatarUrl}/` }],
    [
      undefined,
      'http://localhost:8080/uploads/avatar/a1.jpg',
      otherMedal,
      { uri: 'http://localhost:8080/uploads/avatar/a1.jpg' },
    ],
  ])('vip %j and avatar %j: the medal and picture of the card', async (vip, avatar, medal, picture) => {
    // The my-profile reply has no result member at all, and the card must still be filled from its
    // data.
    scriptServer({
      'main-menu': { result: '1', data: menu },
      'my-profile': { data: { info: { fname: 'سارا', lname: 'محمدی', avatar, vip, star: 0, success_order: '2' } } },
    });
    await open();
    expect(sourceOf('about-card-medal')).toBe(medal);
    expect(sourceOf('about-card-picture')).toEqual(picture);
  });

  it('before my-profile answers, the card has empty texts and loads no picture', async () => {
    scriptServer({ 'main-menu': { result: '1', data: menu } });
    await open();
    // " " + fname + " " + lname with both empty, and the label after an empty count.
    expect(screen.getByTestId('about-card-name')).toHaveTextContent('  ', withBlanks);
    expect(screen.getByTestId('about-card-success')).toHaveTextContent('سفارشات موفق در پلاریم', { exact: true });
    expect(sourceOf('about-card-picture')).toBe(defaultAvatar);
  });
});
