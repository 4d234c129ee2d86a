/*
 * Covers the provider's profile, which has a details tab fed by workman-info and a ratings tab fed
 * by two requests in sequence, first the comments and then the averages. Entering a tab, by press
 * or by swipe, asks for its data again. The helpers info, comment and averages build the replies,
 * show renders the scene with them, and scores reads the four badges. The last group checks when
 * the selection button appears, which depends on the bid id and the Selected parameter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene } from '../../../shell/navigation';
import type { SceneParams } from '../../../shell/scenes';
import { swipe } from '../../../test/gestures';
import { pressDialogButton, shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, installServer, requests, requestsTo, scriptServer, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';
import { expectOverlayFor } from '../../../test/overlayTimer';

/**
 * Overrides go into data, not into the envelope, so result stays "1". The base picture is empty,
 * which is the case for the default avatar.
 */
const info = (over: Record<string, unknown> = {}) => ({
  result: '1',
  data: {
    fname: 'رضا',
    lname: 'کریمی',
    mobile: '09124567801',
    madrak: 'دیپلم',
    skill: 'لوله کشی',
    vip_info: 'وی ای پی',
    star_info: 'ستاره ها',
    history_work: 'ده سال',
    about_me: 'درباره',
    star: 3,
    img: '',
    ...over,
  },
});

/**
 * Only the first of the two answers has a comment text, so the number of times that text is found
 * equals the number of comments drawn.
 */
const comment = (nickname: string) => ({
  nickname,
  reg_date: '1403/05/20',
  info: [
    { question: 'آراستگی', answer: 'عالی', comment: 'تمیز' },
    { question: 'وقت شناسی', answer: 'خوب', comment: '' },
  ],
});

/**
 * Wraps each value in its own object, in the order given. The badges take the averages by
 * position, so averages(80, 72, 100, 76) gives the first badge 80 and the last one 76.
 */
const averages = (...values: unknown[]) => ({ result: '1', data: values.map((q_average) => ({ q_average })) });

async function show(params: SceneParams['ostad_profile'], replies: Record<string, unknown> = {}) {
  scriptServer({ 'workman-info': info(), ...replies });
  renderScene('ostad_profile', params);
  await settled();
}

const openTab = async (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settled();
};

/** Each badge's disc as it reads: "%" then the value. */
const scores = () =>
  screen.getAllByTestId('ostad_profile-score').map((node) => {
    // The disc's children are an element that holds the percent sign, followed by the plain value,
    // so the two have to be joined by hand.
    const [percent, value] = node.props.children as [{ props: { children: string } }, string];
    return percent.props.children + value;
  });

it('asks for the provider by ostad_id and shows the details, the empty picture as the default avatar', async () => {
  await show({ OstadId: 7, OrderId: 1001, BidId: 501 });
  expect(requests.map((r) => [r.path, r.query])).toEqual([
    [
      'workman-info',
      [
        ['token', DEMO_TOKEN],
        ['ostad_id', '7'],
      ],
    ],
  ]);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByText(' نام : رضا')).toBeTruthy();
  expect(screen.getByText(' نام خانوادگی :کریمی')).toBeTruthy();
  expect(screen.getByText(' مدرک تحصیلی :دیپلم ')).toBeTruthy();
  expect(screen.getByText('09124567801')).toBeTruthy();
  expect(screen.getByTestId('ostad_profile-history_work')).toHaveTextContent('ده سال');
  // A bundled image has no uri in its source, so this tells the default avatar from a picture
  // loaded from an address.
  expect(JSON.stringify(screen.getByTestId('ostad_profile-picture').props.source)).not.toContain('uri');
  expect(screen.getAllByTestId('ostad_profile-stars-full')).toHaveLength(3);
});

it('a picture equal to the bare picture folder is loaded from that address', async () => {
  await show({ OstadId: 7, OrderId: 1 }, { 'workman-info': info({ img: 'http://localhost:8080/uploads/avatar' }) });
  // Unlike the bidder pictures on the order page, this page does not swap the bare folder address
  // for the default avatar. Only an empty img does that here.
  expect(screen.getByTestId('ostad_profile-picture').props.source).toEqual([
    { uri: 'http://localhost:8080/uploads/avatar' },
  ]);
});

it('while workman-info hangs the spinner stays 3000 ms, then the page shows with its empty values', async () => {
  jest.useFakeTimers();
  try {
    // This promise is never resolved, so only the timer can take the spinner away.
    installServer(() => new Promise<Response>(() => {}));
    renderScene('ostad_profile', { OstadId: 7, OrderId: 1001, BidId: 501 });
    await expectOverlayFor(3000);
    expect(screen.getByTestId('ostad_profile-technical')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

describe('the ratings tab', () => {
  it('a swipe to the right brings in the ratings, one to the left the details again; a short one or one past the end does nothing', async () => {
    await show(
      { OstadId: 8, OrderId: 1001 },
      { 'workman-poll-customer': { result: '1', data: [] }, 'workman-poll-average': averages(1, 2, 3, 4) },
    );
    const page = () => screen.getByTestId('ostad_profile-page');
    // Returns whether the page claimed the gesture, which is a separate matter from whether the
    // tab changed.
    const swiped = async (dx: number) => {
      const taken = swipe(page(), dx);
      await settled();
      return taken;
    };
    // The details are the last page in this direction: the swipe is claimed, but the tab stays.
    expect(await swiped(-120)).toBe(true);
    expect(screen.getByTestId('ostad_profile-technical')).toBeTruthy();
    // 70 is too short to change the tab while 120 is enough, so the limit lies somewhere between
    // them. The request log below confirms that neither swipe so far caused a reload.
    await swiped(70);
    expect(screen.getByTestId('ostad_profile-technical')).toBeTruthy();
    expect(requests.map((r) => r.path)).toEqual(['workman-info']);

    await swiped(120);
    expect(screen.getByTestId('ostad_profile-survey')).toBeTruthy();
    expect(scores()).toEqual(['%1', '%2', '%3', '%4']);
    await swiped(120);
    expect(screen.getByTestId('ostad_profile-survey')).toBeTruthy();
    await swiped(-120);
    expect(screen.getByTestId('ostad_profile-technical')).toBeTruthy();
    // One pair of rating requests although there were two swipes to the right: the one past the
    // end did not load again. The last workman-info comes from returning to the details.
    expect(requests.map((r) => r.path)).toEqual([
      'workman-info',
      'workman-poll-customer',
      'workman-poll-average',
      'workman-info',
    ]);
    // A mostly vertical move is left to the page's scroll.
    expect(swipe(page(), 0)).toBe(false);
  });

  it('asks for the comments, then once they have ended for the averages; the details tab asks again', async () => {
    // Receives the resolve function of the latest comments request, so the test decides when that
    // request ends.
    let answerComments: (reply: Response) => void = () => {};
    installServer((_request, recorded) => {
      if (recorded.path === 'workman-poll-customer') {
        return new Promise<Response>((resolve) => (answerComments = resolve));
      }
      if (recorded.path === 'workman-poll-average') return Response.json(averages(80, 72, 100, 76));
      return Response.json(info());
    });
    renderScene('ostad_profile', { OstadId: 8, OrderId: 1001, BidId: 502 });
    await settled();
    await openTab('نظرسنجی');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The averages must be missing here: they are asked for only after the comments request has
    // ended.
    expect(requests.map((r) => r.path)).toEqual(['workman-info', 'workman-poll-customer']);
    // The second child of each badge is its label. The labels and the zeros are drawn before any
    // rating has arrived.
    expect(screen.getAllByTestId('ostad_profile-badge').map((badge) => badge.props.children[1].props.children)).toEqual(
      ['آراستگی', 'وقت شناسی', 'اخلاق', 'قیمت'],
    );
    expect(scores()).toEqual(['%0', '%0', '%0', '%0']);
    await act(async () => answerComments(Response.json({ result: '1', data: [comment('مریم'), comment('کاوه')] })));
    await settled();
    expect(requestsTo('workman-poll-average')[0].query).toEqual([
      ['token', DEMO_TOKEN],
      ['ostad_id', '8'],
    ]);
    expect(screen.getAllByTestId('ostad_profile-comment')).toHaveLength(2);
    expect(screen.getAllByText('تمیز')).toHaveLength(2);
    expect(scores()).toEqual(['%80', '%72', '%100', '%76']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    await openTab('مشخصات فنی');
    await openTab('نظرسنجی');
    // The second visit asks for the comments again. That request gets a new promise which nobody
    // resolves, so no second request for the averages follows.
    expect(requests.map((r) => r.path)).toEqual([
      'workman-info',
      'workman-poll-customer',
      'workman-poll-average',
      'workman-info',
      'workman-poll-customer',
    ]);
  });

  // In the first row three values of 90 fill no badge at all, not even the first three, and the
  // comments data is a text instead of a list. In the second row null means that no comments reply
  // is scripted, so that request fails.
  it.each([
    ['fewer than four averages leave the badges at 0', averages(90, 90, 90), { result: '1', data: 'x' }, 0],
    ['a failed comments request still asks for the averages', averages(1, 2, 3, 4), null, 0],
  ])('%s', async (_, averagesReply, commentsReply, comments) => {
    await show(
      { OstadId: 8, OrderId: 1 },
      commentsReply === null
        ? { 'workman-poll-average': averagesReply }
        : { 'workman-poll-average': averagesReply, 'workman-poll-customer': commentsReply },
    );
    await openTab('نظرسنجی');
    // Holds for both rows: the averages are asked for once the comments request has ended,
    // whatever came of it.
    expect(requestsTo('workman-poll-average')).toHaveLength(1);
    expect(screen.queryAllByTestId('ostad_profile-comment')).toHaveLength(comments);
    expect(scores()).toEqual(commentsReply === null ? ['%1', '%2', '%3', '%4'] : ['%0', '%0', '%0', '%0']);
  });
});

describe('the selection button', () => {
  // The dialog, the request and its replies are the shared selection's (selectBid.test.tsx).
  it('from the bids: "بله" selects the bid it was opened with; the profile stays, its button too', async () => {
    useSandbox();
    renderScene('ostad_profile', { OstadId: 8, OrderId: 1001, BidId: 502 });
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب متخصص' }));
    await act(async () => pressDialogButton('بله'));
    await settled();
    // The bid id goes from the scene parameter to the query as text. Only this pair is checked,
    // not the rest of the query.
    expect(requestsTo('select-bid')[0].query).toContainEqual(['bid_id', '502']);
    expect(shownToasts()).toEqual(['با موفقیت انجام شد']);
    // The profile stays open after a selection, whereas the list of bids leaves for home.
    expect(currentScene()).toBe('ostad_profile');
    expect(screen.getByRole('button', { name: 'انتخاب متخصص' })).toBeTruthy();
  });

  // An id of 0 counts as no bid, just like a missing one. Neither of the two labels may show.
  it.each([
    ['no bid id', undefined],
    ['the bid id 0', 0],
  ])('with %s there is no selection button', async (_, BidId) => {
    await show({ OstadId: 8, OrderId: 1001, BidId });
    expect(screen.queryByText('انتخاب متخصص')).toBeNull();
    expect(screen.queryByText('متخصص انتخاب شده')).toBeNull();
  });

  it('a provider already chosen shows "متخصص انتخاب شده", which does nothing', async () => {
    // A BidId is given as well, so this shows that Selected takes precedence over the usual
    // button.
    await show({ OstadId: 8, OrderId: 1001, BidId: 502, Selected: true });
    fireEvent.press(screen.getByText('متخصص انتخاب شده'));
    expect(requestsTo('select-bid')).toEqual([]);
  });
});
