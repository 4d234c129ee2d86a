/*
 * Checks the signup form from its province and city pickers to the signed-in customer. server
 * scripts the four endpoints the flow uses, fill completes the form except for what a test leaves
 * out, and submit sends it. Order matters throughout: cities exist only after a province has been
 * chosen, and the profile is asked for with the token from the signup reply. An accepted signup
 * followed by a loaded profile fills AppStore and leads to the splash; when either fails or is
 * refused, nobody is signed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentScene } from '../../../shell/navigation';
import { TermsPageUrl } from '../../../shell/settings';
import { SIGNED_OUT } from '../../../shell/session';
import { AppStore } from '../../../shell/store';
import { platform, shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import {
  installServer,
  requests,
  requestsTo,
  scriptServer,
  useSandbox,
  type ScriptedReply,
} from '../../../test/server';
import { settled as flush } from '../../../test/settled';

const MOBILE = '09351112233';
const STAR_TOAST = 'لطفا فیلدهای ستاره دار را درست وارد کنید';

/**
 * The scene takes the mobile number and referral code as parameters. A referral of 0 means there
 * is none; a text such as '4521' takes the source list away.
 */
async function open(referral: number | string = 0) {
  renderScene('signup', { Mobile: MOBILE, Code: referral }, { session: SIGNED_OUT });
  await flush();
}

/**
 * One key is a number and the other a text, so the body tests can show that a key is sent with the
 * type it had in the list.
 */
const provinces = [
  { key: 1, label: 'تهران' },
  { key: '4', label: 'فارس' },
];
/**
 * Query values are texts, so the province with the number 1 is looked up here as '1'.
 */
const citiesOf: Record<string, { key: number | string; label: string }[]> = {
  '1': [
    { key: 101, label: 'تهران' },
    { key: 102, label: 'ری' },
  ],
  '4': [{ key: '401', label: 'شیراز' }],
};

/**
 * Carries the same token as the default signup reply. Members such as credit and order must not
 * end up in the session record.
 */
const profile = {
  Fname: 'رضا',
  Lname: 'کریمی',
  mobile: MOBILE,
  avatar: 'http://localhost:8080/uploads/avatar',
  city_name: 'تهران',
  token: 'new-session',
  credit: 0,
  last: 'کمتر از یک ماه',
  order: 0,
  code_melli: '0000000000',
  card_melli_image: '',
  day: '',
  mon: '',
  year: '',
};

/**
 * extra is spread last and so replaces the default replies. A member set to undefined there makes
 * that endpoint fail.
 */
function server(signup: ScriptedReply = { result: '1', msg: '', token: 'new-session' }, extra = {}) {
  scriptServer({
    'get-state': provinces,
    'get-city': (request: { query: [string, string][] }) => citiesOf[request.query[0]?.[1]] ?? [],
    signup,
    'customer-profile': profile,
    ...extra,
  });
}

/**
 * Opens a picker, presses the entry and waits, because choosing a province first loads its cities.
 * getByText throws on two matches, so the label may be on screen only once.
 */
async function pick(picker: 'state' | 'city', label: string) {
  fireEvent.press(screen.getByTestId(`signup-${picker}`));
  fireEvent.press(screen.getByText(label, { exact: true }));
  await flush();
}

/**
 * A member left out takes the default in fill, while an empty text means that the field is
 * skipped.
 */
interface Fill {
  Fname?: string;
  Lname?: string;
  province?: string;
  city?: string;
  source?: string;
}

async function fill({ Fname = 'رضا', Lname = 'کریمی', province = 'تهران', city = 'ری', source = 'پیامک' }: Fill) {
  if (Fname) fireEvent.changeText(screen.getByLabelText('نام'), Fname);
  if (Lname) fireEvent.changeText(screen.getByLabelText('نام خانوادگی'), Lname);
  // The province has to come before the city, since the city list is filled by that choice.
  if (province) await pick('state', province);
  if (city) await pick('city', city);
  // With a referral code there is no source button to find, so such tests must pass an empty
  // source.
  if (source) {
    fireEvent.press(screen.getByTestId('signup-source-button'));
    fireEvent.press(screen.getByText(source));
  }
}

async function submit() {
  fireEvent.press(screen.getByTestId('signup-submit'));
  await flush();
}

describe('provinces and cities', () => {
  it('loads the provinces without a token and the cities of the chosen one by its key', async () => {
    server();
    await open();
    expect(requests.map((request) => [request.path, request.rawQuery])).toEqual([['get-state', '']]);
    fireEvent.press(screen.getByText('انتخاب استان'));
    // The placeholder belongs to the search field of the open picker.
    expect(screen.getByPlaceholderText('استان مورد نظر را جستجو کنید')).toBeTruthy();
    fireEvent.press(screen.getByText('فارس'));
    await flush();
    expect(requestsTo('get-city').map((request) => request.rawQuery)).toEqual(['id=4']);
    // The picker closes once the cities have arrived, not at the press itself.
    expect(screen.queryByTestId('signup-state-list')).toBeNull();
    expect(screen.getByTestId('signup-state')).toHaveTextContent('فارس');
    fireEvent.press(screen.getByText('انتخاب شهر'));
    expect(screen.getByPlaceholderText(' شهر مورد نظر را جستجو کنید')).toBeTruthy();
    expect(screen.getByText('شیراز')).toBeTruthy();
  });

  it('the city picker before any province offers nothing', async () => {
    server();
    await open();
    fireEvent.press(screen.getByText('انتخاب شهر'));
    expect(screen.getByText('چیزی یافت نشد')).toBeTruthy();
  });

  it('the search field narrows the provinces to those whose name holds the text', async () => {
    // Uses the sandbox's list, as neither of the two scripted provinces contains the searched
    // text.
    useSandbox();
    await open();
    fireEvent.press(screen.getByText('انتخاب استان'));
    fireEvent.changeText(screen.getByTestId('signup-state-search'), 'آذربایجان');
    expect(screen.getByText('آذربایجان شرقی')).toBeTruthy();
    expect(screen.queryByText('تهران')).toBeNull();
  });

  it.each([
    ['fails', {}],
    ['answers something that is not a list', { 'get-city': { result: '0', msg: 'x' } }],
  ])('when get-city %s the picker stays open and the province is not taken', async (_name, extra) => {
    // The first row leaves get-city undefined, so it fails. The second row's extra overrides that
    // with a refusal object instead of a list.
    server(undefined, { 'get-city': undefined, ...extra });
    await open();
    await pick('state', 'تهران');
    expect(screen.getByTestId('signup-state-list')).toBeTruthy();
    fireEvent.press(screen.getByText('انصراف'));
    // Cancelling shows the prompt again: a province is taken only when its cities could be read.
    expect(screen.getByTestId('signup-state')).toHaveTextContent('انتخاب استان');
  });

  it('another province clears the city chosen before', async () => {
    server();
    await open();
    // The source is left for later, so that the final submit lacks nothing but the cleared city.
    await fill({ source: '' });
    expect(screen.getByTestId('signup-city')).toHaveTextContent('ری');
    await pick('state', 'فارس');
    expect(screen.getByTestId('signup-city')).toHaveTextContent('انتخاب شهر');
    fireEvent.press(screen.getByTestId('signup-source-button'));
    fireEvent.press(screen.getByText('پیامک'));
    await submit();
    expect(shownToasts()).toEqual([STAR_TOAST]);
    expect(requestsTo('signup')).toEqual([]);
  });
});

describe('the form test', () => {
  it.each([
    ['no first name', { Fname: '' }],
    ['no last name', { Lname: '' }],
    ['no province', { province: '', city: '' }],
    ['no city', { city: '' }],
    ['no source and no referral code', { source: '' }],
  ])('%s: the toast, nothing sent, the button usable again', async (_name, missing) => {
    server();
    await open();
    await fill(missing);
    await submit();
    expect(shownToasts()).toEqual([STAR_TOAST]);
    expect(requestsTo('signup')).toEqual([]);
    expect(screen.queryByTestId('signup-submit-busy')).toBeNull();
  });

  it('names made of blanks pass', async () => {
    // A refusal keeps the test on the form; what matters here is just that the request went out.
    server({ result: '0', msg: 'x' });
    await open();
    // The form tests names for emptiness without trimming, so a single blank is enough. fill types
    // them as well, since a blank text is truthy.
    await fill({ Fname: ' ', Lname: '  ' });
    await submit();
    expect(requestsTo('signup')).toHaveLength(1);
  });
});

describe('the signup body', () => {
  it('sends the members in order with their types', async () => {
    server({ result: '0', msg: 'x' });
    await open();
    await fill({});
    await submit();
    // The raw text pins order and types: State and City keep the number type of their keys, while
    // type_id from the source list is a text.
    expect(requestsTo('signup')[0].bodyText).toBe(
      JSON.stringify({
        Fname: 'رضا',
        Lname: 'کریمی',
        code_melli: '0000000000',
        Day: '',
        Month: '',
        State: 1,
        Year: '',
        City: 102,
        Mobile: MOBILE,
        Sex: '',
        role: 'customer',
        type_id: '11',
      }),
    );
  });

  it.each([
    ['معرفی از طریق دوستان', '1'],
    ['پیامک', '11'],
    ['هیچکدام', '9'],
  ])('the source %s goes as %j', async (source, value) => {
    server({ result: '0', msg: 'x' });
    await open();
    // This province and city have text keys, so State and City are expected as texts here.
    await fill({ source, province: 'فارس', city: 'شیراز' });
    expect(screen.getByTestId('signup-source-button')).toHaveTextContent(source);
    await submit();
    expect(requestsTo('signup')[0].body).toMatchObject({ State: '4', City: '401', type_id: value });
  });

  it('lists the sources in their order under the prompt', async () => {
    server();
    await open();
    expect(screen.getByTestId('signup-source-button')).toHaveTextContent('نحوه آشنایی را وارد کنید');
    fireEvent.press(screen.getByTestId('signup-source-button'));
    // The pattern takes only entries that end in a number, which leaves out the source button.
    const shown = screen.getAllByTestId(/^signup-source-\d+$/).map((entry) => entry.props.testID);
    // The entries are not in numeric order: 11 stands before 9, which closes the list.
    expect(shown.map((id: string) => id.replace('signup-source-', ''))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '11',
      '9',
    ]);
  });

  it('with a referral code from sign-in there is no source list and type_id goes as the number 10', async () => {
    server({ result: '0', msg: 'x' });
    await open('4521');
    expect(screen.queryByTestId('signup-source')).toBeNull();
    await fill({ source: '' });
    await submit();
    expect(requestsTo('signup')[0].body).toMatchObject({ type_id: 10 });
    // The missing quotes show that 10 is a number, and the closing brace that type_id is the last
    // member.
    expect(requestsTo('signup')[0].bodyText).toContain('"type_id":10}');
  });
});

describe('the reply', () => {
  it('"1" loads the profile with the new token, signs the customer in and starts again at the splash', async () => {
    server();
    await open();
    await fill({});
    await submit();
    // The new token is used for the profile before it is in the store, so it has to come straight
    // from the signup reply.
    expect(requestsTo('customer-profile').map((request) => request.rawQuery)).toEqual(['token=new-session']);
    expect(AppStore.getState().user).toEqual({
      Fname: 'رضا',
      Lname: 'کریمی',
      Mobile: MOBILE,
      Avatar: 'http://localhost:8080/uploads/avatar',
      City_label: 'تهران',
      apiToken: 'new-session',
    });
    expect(currentScene()).toBe('splash');
  });

  it('"0" shows the message and keeps the form', async () => {
    server({ result: '0', msg: 'این شماره قبلا ثبت نام شده است' });
    await open();
    await fill({});
    await submit();
    expect(shownToasts()).toEqual(['این شماره قبلا ثبت نام شده است']);
    expect(screen.getByLabelText('نام').props.value).toBe('رضا');
    expect(screen.queryByTestId('signup-submit-busy')).toBeNull();
  });

  it('a failed signup keeps the spinner', async () => {
    // An undefined reply makes the signup itself fail; unlike a refusal, that leaves the button
    // busy.
    server(undefined, { signup: undefined });
    await open();
    await fill({});
    await submit();
    expect(screen.getByTestId('signup-submit-busy')).toBeTruthy();
  });

  it.each([
    ['fails', undefined],
    ['is a refusal', { result: '0', msg: 'نشست شما معتبر نیست' }],
  ])('when the profile %s nobody is signed in and the form can send again', async (_name, reply) => {
    server(undefined, { 'customer-profile': reply });
    await open();
    await fill({});
    await submit();
    // The token from the signup reply is not kept on its own: without a profile the record stays
    // signed out.
    expect(AppStore.getState().user.apiToken).toBeNull();
    expect(currentScene()).toBe('signup');
    // A second press sends the whole signup again, which proves that the button was freed.
    await submit();
    expect(requestsTo('signup')).toHaveLength(2);
  });
});

it('the terms line opens the terms page', async () => {
  server();
  await open();
  fireEvent.press(screen.getByText('شرایط و قوانین پلاریم'));
  expect(platform.links.links.openUrl).toHaveBeenCalledWith(TermsPageUrl);
});

it('a new customer signs up against the sandbox', async () => {
  const sandbox = useSandbox();
  // The test starts at the signup scene, so it marks the number as verified itself instead of
  // passing through sign-in.
  sandbox.state.signin.verified.add(MOBILE);
  await open();
  await fill({ province: 'گیلان', city: 'رشت', source: 'اینستاگرام' });
  await submit();
  expect(currentScene()).toBe('splash');
  const user = AppStore.getState().user;
  expect(user).toMatchObject({ Fname: 'رضا', Lname: 'کریمی', Mobile: MOBILE, City_label: 'رشت' });
  // The token in the record must belong to a session the sandbox opened. The empty text merely
  // satisfies the type when the token is null.
  expect(sandbox.state.sessions.has(user.apiToken ?? '')).toBe(true);
});

it('reads lists that hold broken entries without failing', async () => {
  installServer((request) =>
    Response.json(
      new URL(request.url).pathname.endsWith('get-state')
        ? [null, { key: 3 }, { label: 'بی‌کلید' }, { key: 2, label: 'اصفهان' }, 'x']
        : [],
    ),
  );
  await open();
  fireEvent.press(screen.getByText('انتخاب استان'));
  expect(screen.getByText('اصفهان')).toBeTruthy();
  expect(screen.queryByText('بی‌کلید')).toBeNull();
});
