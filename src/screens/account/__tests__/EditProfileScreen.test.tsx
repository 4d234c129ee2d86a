/*
 * Renders the edit_profile scene against a fake server and checks how the form is filled, saved
 * and refreshed, and how the two pictures are uploaded. A test takes its replies from scriptServer
 * (a reply per endpoint), from the sandbox (which keeps customer state), or from installServer
 * wrapped around the sandbox to hold back or replace single replies. The server must be in place
 * before the scene is rendered, because the screen asks for customer-profile as it opens. The
 * outcome is then read from the recorded requests, the shown toasts, the rendered elements and
 * AppStore.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { jpegPicture } from '../../../../sandbox/testing';
import { AppStore } from '../../../shell/store';
import { defaultAvatar } from '../../../components/personPicture';
import { platform, shownToasts } from '../../../test/platform';
import { demoCustomer, renderScene } from '../../../test/renderScene';
import {
  DEMO_TOKEN,
  installServer,
  requests,
  requestsTo,
  scriptServer,
  settle,
  useSandbox,
  type RecordedRequest,
} from '../../../test/server';
import { settled } from '../../../test/settled';

const SAVED_TOAST = 'ویرایش پروفایل با موفقیت انجام شد';
const UPLOADED_TOASTS = {
  avatar: 'تصویر پروفایل با موفقیت ویرایش شد',
  idcard: 'تصویر کارت ملی با موفقیت بارگذاری گردید',
};

// Real bytes in the multipart body: the phone's variant hands FormData a file address instead.
jest.mock('../../../api/formFile', () => jest.requireActual('../../../api/formFile.web'));

/**
 * The image's source prop is a list; its first entry is the picture on show, either a { uri }
 * object or the default avatar.
 */
const sourceOf = (testID: string) => (screen.getByTestId(testID).props.source as unknown[])[0];

// A whole JPEG: the server reads a picture through its structure.
const JPEG_BASE64 = Buffer.from(jpegPicture()).toString('base64');
/**
 * The uri is what the screen must show right after picking; the other three members must come back
 * in the recorded file part of the upload.
 */
const picked = {
  uri: 'file:///cache/ImageManipulator/pic.jpg',
  base64: JPEG_BASE64,
  fileName: 'IMG_2041.jpg',
  contentType: 'image/jpeg',
};

/**
 * Waits until the opening customer-profile request has been answered, so a test starts on a filled
 * form with one such request already recorded.
 */
async function openEditProfile() {
  renderScene('edit_profile');
  await settled();
}

describe('the form', () => {
  it('fills from customer-profile and shows the session names until the reply comes', async () => {
    // Holds the resolver of the waiting request. The empty function keeps it callable before a
    // request has arrived.
    let answer: () => void = () => {};
    const sandbox = useSandbox();
    installServer(async (request) => {
      await new Promise<void>((resolve) => (answer = resolve));
      return sandbox.fetch(request);
    });
    // The session name differs from the sandbox's, so the value in the field tells which of the
    // two sources filled it.
    renderScene('edit_profile', undefined, { session: { ...demoCustomer, Fname: 'سارا-قدیم' } });
    await settled();
    expect(screen.getByTestId('edit-fname').props.value).toBe('سارا-قدیم');
    expect(sourceOf('edit-avatar')).toEqual(defaultAvatar);
    // The reply is released inside act so that the state changes it causes are rendered before the
    // next assertions.
    await act(async () => {
      answer();
      await settle();
    });
    expect(requestsTo('customer-profile').map((request) => request.query)).toEqual([[['token', DEMO_TOKEN]]]);
    const shown = ['edit-fname', 'edit-lname', 'edit-ssn', 'edit-day', 'edit-month', 'edit-year'].map(
      (id) => screen.getByTestId(id).props.value,
    );
    expect(shown).toEqual(['سارا', 'محمدی', '0076543219', '14', '6', '1368']);
    // Once the reply is in, its picture is shown whatever it is.
    expect(sourceOf('edit-avatar')).toEqual({ uri: 'http://localhost:8080/uploads/avatar' });
    // For this customer the ID card picture has no element at all, rather than an empty one.
    expect(screen.queryByTestId('edit-idcard-picture')).toBeNull();
  });

  it('saves the members in order with their types, then refreshes the whole session record', async () => {
    // The token, name, mobile number, avatar and city are all new, so a record that was only
    // partly refreshed would fail the comparison at the end. credit has no place in that record,
    // which proves that it is dropped.
    const fresh = {
      Fname: 'مینا',
      Lname: 'کاظمی',
      mobile: '09120000000',
      avatar: 'http://localhost:8080/uploads/avatar/1-x.jpg',
      city_name: 'کرج',
      token: 'fresh-token-123',
      credit: 0,
    };
    // Counts profile requests: the first sees 0 and gets the customer with blank code and date,
    // later ones get the fresh profile.
    let profiles = 0;
    scriptServer({
      'customer-profile': () =>
        profiles++ === 0 ? { ...demoCustomer, code_melli: '', day: '', mon: '', year: '' } : fresh,
      'update-profile': { result: '1', msg: '' },
    });
    await openEditProfile();
    fireEvent.changeText(screen.getByLabelText('نام'), 'مینا');
    fireEvent.changeText(screen.getByLabelText('نام خانوادگی'), 'کاظمی');
    fireEvent.press(screen.getByTestId('edit-save'));
    await settled();

    const [save] = requestsTo('update-profile');
    // An empty national code and date go as empty texts; Sex is always "man".
    expect(save.bodyText).toBe(
      JSON.stringify({
        Fname: 'مینا',
        Lname: 'کاظمی',
        Code_melli: '',
        Day: '',
        Month: '',
        Year: '',
        Sex: 'man',
        token: DEMO_TOKEN,
      }),
    );
    expect(save.headers['content-type']).toBe('application/json');
    expect(shownToasts()).toEqual([SAVED_TOAST]);
    // toEqual covers the whole record, including the renaming of mobile, avatar, city_name and
    // token to the record's own member names.
    expect(AppStore.getState().user).toEqual({
      Fname: 'مینا',
      Lname: 'کاظمی',
      Mobile: '09120000000',
      Avatar: 'http://localhost:8080/uploads/avatar/1-x.jpg',
      City_label: 'کرج',
      apiToken: 'fresh-token-123',
    });
  });

  it('saves through the sandbox, which keeps the new name', async () => {
    const sandbox = useSandbox();
    await openEditProfile();
    fireEvent.changeText(screen.getByLabelText('نام'), 'نگار');
    fireEvent.press(screen.getByTestId('edit-save'));
    await settled();
    expect(shownToasts()).toEqual([SAVED_TOAST]);
    // The sandbox keys its customers by mobile number; this is the number of the demo customer.
    expect(sandbox.state.customers.get('09121234567')?.Fname).toBe('نگار');
    expect(AppStore.getState().user.Fname).toBe('نگار');
    // The refresh after a save replaces the whole record, so the token has to come back with the
    // profile for the session to go on.
    expect(AppStore.getState().user.apiToken).toBe(DEMO_TOKEN);
  });

  it.each(['نام', 'نام خانوادگی'])('an empty %s stops at the starred-fields toast', async (field) => {
    useSandbox();
    await openEditProfile();
    // Each row empties one name and leaves the other as loaded, so either one alone is enough to
    // stop the save.
    fireEvent.changeText(screen.getByLabelText(field), '');
    fireEvent.press(screen.getByTestId('edit-save'));
    await settled();
    expect(shownToasts()).toEqual(['لطفا فیلدهای ستاره دار را درست وارد کنید']);
    expect(requestsTo('update-profile')).toEqual([]);
  });

  it('a refusal shows the fixed error toast, not the server message, and frees the button', async () => {
    // The server's msg is deliberately different from the expected toast, which shows that the
    // text does not come from the reply.
    scriptServer({ 'customer-profile': demoCustomer, 'update-profile': { result: '0', msg: 'کد ملی نامعتبر است' } });
    await openEditProfile();
    fireEvent.press(screen.getByTestId('edit-save'));
    await settled();
    expect(shownToasts()).toEqual(['در ثبت اطلاعات خطایی رخ داده است']);
    expect(screen.queryByTestId('edit-save-busy')).toBeNull();
    // The one request is from opening the screen; the profile is asked for again only after an
    // accepted save.
    expect(requestsTo('customer-profile')).toHaveLength(1);
  });

  it('a failed save keeps the spinner and shows nothing', async () => {
    // update-profile is left out of the script, and that makes the save fail instead of being
    // refused.
    scriptServer({ 'customer-profile': demoCustomer });
    await openEditProfile();
    fireEvent.press(screen.getByTestId('edit-save'));
    await settled();
    expect(screen.getByTestId('edit-save-busy')).toBeTruthy();
    // The second press falls on a button that is still busy, so the request count stays at one.
    fireEvent.press(screen.getByTestId('edit-save'));
    await settled();
    expect(requestsTo('update-profile')).toHaveLength(1);
    expect(shownToasts()).toEqual([]);
  });

  it('a refresh that is refused leaves the session record as it was', async () => {
    let profiles = 0;
    // The first profile request fills the form and the second, made by the refresh, is refused.
    scriptServer({
      'customer-profile': () => (profiles++ === 0 ? demoCustomer : { result: '0', msg: 'نشست نامعتبر' }),
      'update-profile': { result: '1' },
    });
    await openEditProfile();
    // Taken after the form has loaded and before the save, so the comparison covers just what the
    // save and its refresh do.
    const before = AppStore.getState().user;
    fireEvent.press(screen.getByTestId('edit-save'));
    await settled();
    expect(requestsTo('customer-profile')).toHaveLength(2);
    expect(AppStore.getState().user).toEqual(before);
  });
});

describe('picture uploads', () => {
  // Each row holds the control to press, the endpoint, the name of the file part (also the key of
  // the toast) and the sandbox customer's member that stores the picture.
  it.each([
    ['edit-camera', 'upload-avatar', 'avatar', 'avatar'],
    ['edit-idcard', 'upload-id-card', 'idcard', 'card_melli_image'],
  ] as const)('%s: picker, multipart %s with the file part then the token', async (control, path, kind, field) => {
    const sandbox = useSandbox();
    let release: () => void = () => {};
    installServer(async (request) => {
      // Only the upload waits. Profile requests go straight through, otherwise the form could not
      // fill before the picture is picked.
      if (request.url.endsWith(path)) await new Promise<void>((resolve) => (release = resolve));
      return sandbox.fetch(request);
    });
    await openEditProfile();
    // Must be set before the press, since the picker stub hands out this result when it is called.
    platform.imagePicker.pickerState.next = picked;
    fireEvent.press(screen.getByTestId(control));
    await settled();

    expect(platform.imagePicker.imagePicker.pick).toHaveBeenCalledWith(
      {
        title: 'انتخاب تصویر',
        cameraButton: 'گرفتن از دوربین ',
        galleryButton: 'انتخاب از گالری تصاویر',
        cancelButton: 'منصرف شدم',
      },
      800,
      600,
    );
    // The picked picture shows at once, before the upload has answered.
    const shownId = kind === 'avatar' ? 'edit-avatar' : 'edit-idcard-picture';
    expect(sourceOf(shownId)).toEqual({ uri: picked.uri });
    expect(shownToasts()).toEqual([]);

    const [upload] = requestsTo(path);
    expect(upload.method).toBe('POST');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The list is compared in order: the file part comes first and the token after it.
    expect(upload.form).toEqual([
      { name: kind, fileName: 'IMG_2041.jpg', type: 'image/jpeg', base64: JPEG_BASE64 },
      { name: 'token', value: DEMO_TOKEN },
    ]);

    await act(async () => {
      release();
      await settle();
    });
    expect(shownToasts()).toEqual([UPLOADED_TOASTS[kind]]);
    // One request from opening the screen and one from the refresh that follows an accepted
    // upload.
    expect(requestsTo('customer-profile')).toHaveLength(2);
    const stored = sandbox.state.customers.get('09121234567')![field];
    // The server names the picture itself and serves it from its picture folder.
    expect(stored).toMatch(/^http:\/\/localhost:8080\/uploads\/avatar\/1-[0-9a-f-]{36}\.jpg$/);
    expect(stored).not.toContain('IMG_2041');
    // The session record has an avatar but no ID card picture, so only the first row can be
    // checked there.
    if (kind === 'avatar') expect(AppStore.getState().user.Avatar).toBe(stored);
  });

  it.each<[string, (request: RecordedRequest) => Response]>([
    ['no connection', () => Promise.reject(new TypeError('Network request failed')) as never],
    ['an error page', () => new Response('<html>500</html>', { status: 500 })],
    ['an error status with a JSON body', () => Response.json({ message: 'Server Error' }, { status: 500 })],
    ['a refusal', () => Response.json({ result: '0', msg: 'فایل نامعتبر' })],
  ])('after %s: no toast, no refresh, the former picture back', async (_label, reply) => {
    const sandbox = useSandbox();
    installServer((request) =>
      request.url.includes('upload-avatar') ? reply(requests[requests.length - 1]) : sandbox.fetch(request),
    );
    await openEditProfile();
    platform.imagePicker.pickerState.next = picked;
    fireEvent.press(screen.getByRole('button', { name: 'تغییر تصویر پروفایل' }));
    await settled();
    expect(requestsTo('upload-avatar')).toHaveLength(1);
    expect(shownToasts()).toEqual([]);
    expect(requestsTo('customer-profile')).toHaveLength(1);
    // The picked picture was shown ahead of the reply, so a failure has to put the loaded address
    // back.
    expect(sourceOf('edit-avatar')).toEqual({ uri: 'http://localhost:8080/uploads/avatar' });
  });

  it('a cancelled picker changes nothing and sends nothing', async () => {
    useSandbox();
    await openEditProfile();
    // No picker result has been set, which the stub reports as a cancel.
    fireEvent.press(screen.getByRole('button', { name: 'تغییر تصویر پروفایل' }));
    fireEvent.press(screen.getByTestId('edit-idcard'));
    await settled();
    expect(platform.imagePicker.imagePicker.pick).toHaveBeenCalledTimes(2);
    // The exact list of paths rules out an upload as well as a second profile request.
    expect(requests.map((request) => request.path)).toEqual(['customer-profile']);
    expect(sourceOf('edit-avatar')).toEqual({ uri: 'http://localhost:8080/uploads/avatar' });
    expect(shownToasts()).toEqual([]);
  });
});
