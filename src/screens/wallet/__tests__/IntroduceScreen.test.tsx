/*
 * Runs the two invitation screens against a fake server: the opening spinner, gift cards, invited
 * numbers, inviting, deleting, dialling and sharing. Both scenes go through the same helpers, as
 * they differ in title, cards and gift fields but share the list and the code. Time is faked for
 * each test and moves only through pass, which also lets pending replies land. Requests are read
 * back from the fake server, and calls, shares and toasts from the platform mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SiteUrl } from '../../../shell/settings';
import type { MainSceneKey } from '../../../shell/scenes';
import { platform, shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requests, requestsTo, scriptServer, useSandbox } from '../../../test/server';

/**
 * Extract ties the names to the real scene keys; a renamed key would drop out of this type and the
 * calls below would no longer compile.
 */
type Scene = Extract<MainSceneKey, 'introdunce_customer' | 'introdunce_workman'>;

/**
 * The async variant also runs pending promises, so pass(0) is enough to let a reply land without
 * moving the clock.
 */
const pass = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** Opens the screen and lets its spinner timer run out. */
async function open(scene: Scene) {
  renderScene(scene);
  await pass(3000);
}

/**
 * Spelled out in full up to the place of the code, so a change of the shared wording has to be
 * made here as well. The test appends 1368140 and compares the whole text.
 */
const SHARE_MESSAGE =
  'شما به پلاریم بپیوندید . پلاریم اپ موبایل است که می توانید بهترین متخصصان را برای کارهای روزمره تان پیدا کنید . خدمات پلاریم با کیفیت استاندارد و قیمت به صرفه ارائه می شود کد معرف : ';

/**
 * None of the six is zero, so a card missing in the tests below can only come from the value a
 * case overrides.
 */
const GIFTS = {
  workman_present: '20000',
  workman_first_order: '50000',
  workman_install: '30000',
  customer_present: '10000',
  customer_first_order: '25000',
  customer_install: '15000',
};

// Has to happen before rendering, because the screen starts its 3000 ms timer as it opens.
beforeEach(() => {
  jest.useFakeTimers();
});
// Hands real time back, so code that runs after these tests does not wait on a clock nobody moves.
afterEach(() => {
  jest.useRealTimers();
});

describe('invitation screens', () => {
  it.each([
    [
      'introdunce_workman' as const,
      'معرفی به متخصص',
      ['معرفی متخصص', 'هدیه اولین پذیرش خدمت', 'هدیه متخصص'],
      ['20000 تومان', '50000 تومان', '30000 تومان'],
    ],
    [
      'introdunce_customer' as const,
      'معرفی به دوستان',
      ['معرفی متقاضی خدمات', 'هدیه اولین دریافت خدمت', 'هدیه متقاضی خدمات'],
      ['10000 تومان', '25000 تومان', '15000 تومان'],
    ],
  ])(
    '%s loads the list, the gifts and the code at once, and shows them after 3000 ms',
    async (scene, title, cards, amounts) => {
      useSandbox();
      renderScene(scene);
      // 2900 ms here and 100 ms further down bracket the 3000 ms limit: the page must still be
      // hidden at the first point and shown at the second.
      await pass(2900);
      // Compares the full list of requests, so a fourth call, a repeated one or another order
      // would fail too.
      expect(requests.map((request) => [request.path, request.query])).toEqual([
        ['invite-list', [['token', DEMO_TOKEN]]],
        ['gift-info', [['token', DEMO_TOKEN]]],
        ['setting', [['token', DEMO_TOKEN]]],
      ]);
      // The replies are in, yet only the white spinner page shows, without a header.
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      expect(screen.queryByTestId('header-back')).toBeNull();
      expect(screen.queryByTestId('introduce-title')).toBeNull();
      expect(screen.queryByTestId('invite-mobile')).toBeNull();

      await pass(100);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.getByTestId('header-back')).toBeTruthy();
      expect(screen.getByTestId('introduce-title')).toHaveTextContent(title);
      for (const text of [...cards, ...amounts]) expect(screen.getByText(text)).toBeTruthy();
      // Exactly three amounts, so the gifts meant for the other scene are not on the page as well.
      expect(screen.getAllByText(/ تومان$/)).toHaveLength(3);
      expect(screen.getByText('در انتظار نصب')).toBeTruthy();
      expect(screen.getByText('نصب شده')).toBeTruthy();
      expect(screen.getByText('ثبت خدمات')).toBeTruthy();
      expect(screen.getByText('09123456780')).toBeTruthy();
      expect(screen.getByText('کد معرفی شما : 1368140')).toBeTruthy();
      expect(shownToasts()).toEqual([]);
    },
  );

  it.each([
    ['untouched', undefined],
    ['cleared', ''],
  ])('" ثبت " with the field %s asks for a number and sends nothing', async (_case, typed) => {
    useSandbox();
    await open('introdunce_customer');
    // Typing a number first makes the second change a real clearing; the untouched case tests the
    // initial state.
    if (typed !== undefined) {
      fireEvent.changeText(screen.getByTestId('invite-mobile'), '0912');
      fireEvent.changeText(screen.getByTestId('invite-mobile'), typed);
    }
    fireEvent.press(screen.getByTestId('invite-submit'));
    await pass(0);
    expect(shownToasts()).toEqual(['لطفا شماره موبایل را وارد کنید']);
    expect(requestsTo('invite-request')).toEqual([]);
  });

  it('an invited number is sent as typed, listed again, and shows on the other screen too', async () => {
    useSandbox();
    await open('introdunce_workman');
    fireEvent.changeText(screen.getByTestId('invite-mobile'), '09120000001');
    fireEvent.press(screen.getByTestId('invite-submit'));
    // Checked before any time passes: the reply can only land in the next pass, so this is the
    // moment when the button is busy.
    expect(screen.getByTestId('invite-submit-busy')).toBeTruthy();
    await pass(0);
    const [sent] = requestsTo('invite-request');
    expect(sent.method).toBe('POST');
    // The number stays a string, which keeps its leading zero.
    expect(sent.bodyText).toBe(JSON.stringify({ mobile: '09120000001', token: DEMO_TOKEN }));
    expect(shownToasts()).toEqual(['شماره همراه ثبت گردید']);
    // One request from opening the screen and one after the invitation was accepted.
    expect(requestsTo('invite-list')).toHaveLength(2);
    expect(screen.getByText('09120000001')).toBeTruthy();
    expect(screen.queryByTestId('invite-submit-busy')).toBeNull();
    // Success does not clear the field.
    expect(screen.getByTestId('invite-mobile').props.value).toBe('09120000001');

    // Unmounting throws away the screen's own state, so the number on the second screen can only
    // come from the list that the sandbox keeps.
    screen.unmount();
    await open('introdunce_customer');
    expect(screen.getByText('09120000001')).toBeTruthy();
  });

  it('a refused invitation shows the server’s message and keeps the number; a failed one keeps the spinner', async () => {
    const sandbox = useSandbox();
    await open('introdunce_customer');
    fireEvent.changeText(screen.getByTestId('invite-mobile'), '09351112233');
    fireEvent.press(screen.getByTestId('invite-submit'));
    await pass(0);
    expect(shownToasts()).toEqual(['این شماره قبلا معرفی شده است']);
    // Still just the request from opening: a refusal does not load the list again.
    expect(requestsTo('invite-list')).toHaveLength(1);
    expect(screen.getByTestId('invite-mobile').props.value).toBe('09351112233');

    // Set only now, so the first press above got a readable refusal and the second gets a reply
    // that cannot be parsed.
    sandbox.setFault('invite-request', { kind: 'not-json' });
    fireEvent.press(screen.getByTestId('invite-submit'));
    // Five seconds go by to show that no timeout frees the button in that span. The single toast
    // counted below is the one from the first refusal.
    await pass(5000);
    expect(screen.getByTestId('invite-submit-busy')).toBeTruthy();
    expect(shownToasts()).toHaveLength(1);
  });

  it('a row’s delete button sends its list_id at once and the list is asked again; a refusal shows the message', async () => {
    useSandbox();
    await open('introdunce_customer');
    // Found by its accessible name, which contains the number and so tells the delete buttons of
    // the rows apart.
    fireEvent.press(screen.getByRole('button', { name: 'حذف 09198887766' }));
    await pass(0);
    expect(requestsTo('invite-list-delete').map((request) => request.bodyText)).toEqual([
      JSON.stringify({ id: 703, token: DEMO_TOKEN }),
    ]);
    expect(shownToasts()).toEqual(['شماره از لیست حذف شد']);
    expect(requestsTo('invite-list')).toHaveLength(2);
    expect(screen.queryByTestId('invite-703')).toBeNull();
    // Loading the list again must not bring the opening overlay back over the page.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // Replaces the server while the screen stays mounted. The rows already drawn remain usable,
    // and the next delete gets this refusal.
    scriptServer({ 'invite-list-delete': { result: '0', msg: 'حذف ممکن نیست' } });
    fireEvent.press(screen.getByRole('button', { name: 'حذف 09123456780' }));
    await pass(0);
    expect(shownToasts()).toEqual(['شماره از لیست حذف شد', 'حذف ممکن نیست']);
    expect(screen.getByTestId('invite-701')).toBeTruthy();
  });

  it('waiting and installed rows dial their number; a use row does not; an unknown status draws no row', async () => {
    // The id '2' is a string on purpose and must draw its row like the numeric ones. 'constructor'
    // is a name that plain objects inherit, so looking the status up without an own-key check
    // would find something for it. The last entry has no status at all.
    scriptServer({
      'invite-list': {
        data: [
          { list_id: 1, mobile: '09120000001', status: 'waiting' },
          { list_id: '2', mobile: '09120000002', status: 'install' },
          { list_id: 3, mobile: '09120000003', status: 'use' },
          { list_id: 4, mobile: '09120000004', status: 'done' },
          { list_id: 5, mobile: '09120000005', status: 'constructor' },
          { list_id: 6, mobile: '09120000006' },
        ],
      },
    });
    await open('introdunce_workman');
    // Lists the complete ids in order, which proves both the three rows drawn and the absence of
    // entries 4, 5 and 6.
    expect(screen.getAllByTestId(/^invite-\d+$/).map((row) => row.props.testID)).toEqual([
      'invite-1',
      'invite-2',
      'invite-3',
    ]);
    const calls = screen.getAllByRole('button', { name: /^تماس با / });
    expect(calls.map((button) => button.props.accessibilityLabel)).toEqual([
      'تماس با 09120000001',
      'تماس با 09120000002',
    ]);
    calls.forEach((button) => fireEvent.press(button));
    // Pressed along with the two call buttons, so exactly two dialled numbers below show that a
    // 'use' row stays silent.
    fireEvent.press(screen.getByTestId('invite-3-status'));
    expect(platform.dialer.dialer.call.mock.calls).toEqual([['09120000001'], ['09120000002']]);

    // A row that cannot be dialled can still be deleted, and its id goes out as the number 3, as
    // the list gave it.
    fireEvent.press(screen.getByRole('button', { name: 'حذف 09120000003' }));
    await pass(0);
    expect(requestsTo('invite-list-delete')[0].body).toEqual({ id: 3, token: DEMO_TOKEN });
  });

  // In the first two cases the other scene's install gift is set to '5', so reading the wrong
  // field would leave card 3 visible. The last case sets the first card to the number 0, which
  // must not be treated like the text '0'.
  it.each([
    [
      'the provider screen hides card 3 on workman_install "0"',
      'introdunce_workman' as const,
      { workman_install: '0', customer_install: '5' },
      ['workman_present', 'workman_first_order'],
    ],
    [
      'the friends screen hides card 3 on customer_install "0"',
      'introdunce_customer' as const,
      { workman_install: '5', customer_install: '0' },
      ['customer_present', 'customer_first_order'],
    ],
    [
      'the number 0 still shows its card',
      'introdunce_workman' as const,
      { workman_present: 0 },
      ['workman_present', 'workman_first_order', 'workman_install'],
    ],
  ])('%s', async (_case, scene, gifts, shown) => {
    // The case's values are spread last and override the defaults: { workman_install: '0' }
    // changes that gift and keeps the other amounts.
    scriptServer({ 'gift-info': { data: { ...GIFTS, ...gifts } } });
    await open(scene);
    // Checks the order of the cards as well as their presence.
    expect(screen.getAllByTestId(/^gift-/).map((card) => card.props.testID)).toEqual(shown.map((f) => `gift-${f}`));
    if ('workman_present' in gifts) expect(screen.getByText('0 تومان')).toBeTruthy();
  });

  it('shares the invitation text ending with the code once setting has given it', async () => {
    useSandbox();
    await open('introdunce_customer');
    fireEvent.press(screen.getByRole('button', { name: 'اشتراک عمومی' }));
    // Compares the single call with all its fields, so the code has to close the message with
    // nothing after it.
    expect(platform.share.share.share.mock.calls).toEqual([
      [{ title: 'اپلیکیشن جامع پلاریم', message: `${SHARE_MESSAGE}1368140`, url: SiteUrl, subject: 'دعوت از دوستان' }],
    ]);
  });

  it.each([
    ['setting fails', { kind: 'not-json' as const }],
    ['setting gives no code', { kind: 'body' as const, body: { result: '1', data: {} } }],
  ])('when %s the footer reads code 0 and sharing does nothing (no "کد معرف : 0")', async (_case, fault) => {
    const sandbox = useSandbox();
    // The gifts fail as well, so the three cards are expected to show the currency word without an
    // amount.
    sandbox.setFault('gift-info', { kind: 'not-json' });
    sandbox.setFault('setting', fault);
    await open('introdunce_workman');
    expect(screen.getAllByText(' تومان')).toHaveLength(3);
    expect(screen.getByText('کد معرفی شما : 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'اشتراک عمومی' }));
    // With no code, nothing is shared at all, even though the footer does display 0.
    expect(platform.share.share.share).not.toHaveBeenCalled();
  });
});
