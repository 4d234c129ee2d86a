/*
 * Checks how account requests turn a server reply into an Outcome. Each table row scripts one
 * reply for one path, sends the real request function against it and compares the whole Outcome,
 * which fixes what counts as ok, refused or unread there. The rules differ by path: a result of
 * "0" refuses an address list, yet does not stop a profile that carries data. A separate test
 * covers an upload answered with an error status.
 */
import { installServer, scriptServer } from '../../test/server';
import { getMyProfile } from '../about';
import { listAddress } from '../address';
import { saveActiveCity } from '../city';
import type { Outcome } from '../outcome';
import { uploadPicture } from '../profile';
import { authorization, getStates, signup, verify } from '../signin';

const token = 't';
const picture = { uri: 'file:///p.jpg', base64: 'AAAA', fileName: 'p.jpg', contentType: 'image/jpeg' };
/**
 * Shared sign-up input. The rows compare only the Outcome, so these values do not affect what is
 * expected.
 */
const form = {
  Fname: 'a',
  Lname: 'b',
  code_melli: '0000000000',
  Day: '',
  Month: '',
  State: 1,
  Year: '',
  City: 2,
  Mobile: '0912',
  Sex: '',
  type_id: '1',
};

/**
 * In order: name, request, path, scripted reply, expected Outcome. The request sits inside a
 * function because it must not go out before the test body has scripted its reply; a bare promise
 * would start while the table is being built.
 */
type Case = [string, () => Promise<Outcome<unknown>>, string, unknown, Outcome<unknown>];

describe('each path reads its own reply', () => {
  // Small differences in a reply matter here: `exist` as the number 0 means a new customer, while
  // the text "0" means a known one whose session is the whole reply. For my-profile, { result: '1'
  // } has no data and is unread, whereas { result: '0', data: {} } reaches readMyProfileInfo,
  // which returns null for the absent info, so the outcome is ok with null.
  it.each<Case>([
    [
      'authorization "1"',
      () => authorization({ Mobile: '0912', Code: 0 }),
      'authorization',
      { result: '1' },
      { kind: 'ok', value: 'sent' },
    ],
    [
      'authorization "2"',
      () => authorization({ Mobile: '0912', Code: 0 }),
      'authorization',
      { result: 2 },
      { kind: 'ok', value: 'invalid' },
    ],
    [
      'authorization "0"',
      () => authorization({ Mobile: '0912', Code: 0 }),
      'authorization',
      { result: '0', msg: 'نه' },
      { kind: 'refused', msg: 'نه' },
    ],
    [
      'authorization "3"',
      () => authorization({ Mobile: '0912', Code: 0 }),
      'authorization',
      { result: '3', msg: '' },
      { kind: 'unread', result: '3', msg: '' },
    ],
    [
      'verify, exist the number 0',
      () => verify({ Code: '1', Mobile: '0912' }),
      'verify',
      { result: '1', exist: 0 },
      { kind: 'ok', value: { customer: 'new' } },
    ],
    [
      'verify, exist the text "0"',
      () => verify({ Code: '1', Mobile: '0912' }),
      'verify',
      { result: '1', exist: '0', token: 'x' },
      { kind: 'ok', value: { customer: 'known', session: { result: '1', exist: '0', token: 'x' } } },
    ],
    [
      'signup "1" takes the token beside result',
      () => signup(form),
      'signup',
      { result: '1', token: 'new', data: { token: 'no' } },
      { kind: 'ok', value: { token: 'new' } },
    ],
    [
      'a bare list of provinces',
      () => getStates(),
      'get-state',
      [
        { key: 1, label: 'تهران' },
        { key: '', label: 'بی‌کلید' },
      ],
      { kind: 'ok', value: [{ key: 1, label: 'تهران' }] },
    ],
    [
      'provinces that are no list',
      () => getStates(),
      'get-state',
      { result: '0', msg: 'x' },
      { kind: 'unread', result: '0', msg: 'x' },
    ],
    [
      'list-address "0"',
      () => listAddress({ token }),
      'list-address',
      { result: '0', msg: 'خالی' },
      { kind: 'refused', msg: 'خالی' },
    ],
    [
      'save-active-city "2" still carries its msg',
      () => saveActiveCity({ cityId: '5', token }),
      'save-active-city',
      { result: '2', msg: 'ثبت شد' },
      { kind: 'ok', value: { msg: 'ثبت شد' } },
    ],
    [
      'my-profile without data, whatever its result',
      () => getMyProfile({ token }),
      'my-profile',
      { result: '1' },
      { kind: 'unread', result: '1', msg: '' },
    ],
    [
      'my-profile with data but no info',
      () => getMyProfile({ token }),
      'my-profile',
      { result: '0', data: {} },
      { kind: 'ok', value: null },
    ],
    [
      'an upload refused',
      () => uploadPicture({ kind: 'avatar', picture, token }),
      'upload-avatar',
      { result: '0', msg: 'بد' },
      { kind: 'refused', msg: 'بد' },
    ],
  ])('%s', async (_name, send, path, reply, outcome) => {
    scriptServer({ [path]: reply });
    expect(await send()).toEqual(outcome);
  });

  it('an upload answered with an error status and a JSON body did not go through', async () => {
    installServer(() => Response.json({ message: 'Server Error' }, { status: 500 }));
    // The 500 reply still has a JSON body, so the kind is unread and not the not-json of a reply
    // without one.
    expect((await uploadPicture({ kind: 'idcard', picture, token })).kind).toBe('unread');
  });
});
