// The sign-in road: a code is "sent" by SMS (written to the console), confirmed, and then a
// known number signs in while a new one signs up. None of these calls carries a token.

import { randomBytes } from 'node:crypto';

import type { Api } from '../lib/api';
import type { SandboxContext } from '../lib/context';
import { text, type Params } from '../lib/params';
import { ok, refuse } from '../lib/reply';
import type { Customer, SandboxState } from '../state';
import { provinceById } from './places';

const MOBILE = /^09\d{9}$/;
const REFERRAL = /^\d{1,11}$/;
// What a customer without a picture has: the bare picture folder.
const NO_PICTURE = 'uploads/avatar';

export const SIGNIN_MSG = {
  invalid: 'اطلاعات وارد شده صحیح نیست',
  sent: 'کد تایید برای شما ارسال شد',
  notRequested: 'ابتدا شماره همراه خود را وارد کنید',
  wrongCode: 'کد وارد شده صحیح نیست',
  wrongRole: 'این برنامه ویژه مشتریان است',
  welcome: 'خوش آمدید',
  notVerified: 'ابتدا شماره همراه خود را تایید کنید',
  registered: 'این شماره قبلا ثبت نام شده است',
  missing: 'لطفا همه موارد ستاره دار را وارد کنید',
  badPlace: 'استان یا شهر انتخاب شده معتبر نیست',
  badSource: 'نحوه آشنایی معتبر نیست',
  signedUp: 'ثبت نام شما با موفقیت انجام شد',
} as const;

// The answers to "how did you hear of us", and 10 for a customer who came with a referral code.
const SOURCES = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '11']);
const REFERRED = 10;

/** A new session for a customer: a random token that nobody can guess. */
export function openSession(state: SandboxState, customerId: number): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, customerId);
  return token;
}

function sendCode(ctx: SandboxContext, mobile: string): void {
  ctx.state.signin.codes.set(mobile, ctx.smsCode);
  ctx.log(`sms to ${mobile}: code ${ctx.smsCode}`);
}

/** A member given as a number or as text, compared as text. */
function asText(params: Params, name: string): string | undefined {
  const value = params[name];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : undefined;
}

function sessionFields(customer: Customer, token: string) {
  return {
    Fname: customer.Fname,
    Lname: customer.Lname,
    mobile: customer.mobile,
    avatar: customer.avatar,
    city_name: customer.city_name,
    token,
  };
}

export function register(api: Api, ctx: SandboxContext): void {
  const { state } = ctx;

  api.post('authorization', (params) => {
    const mobile = text(params, 'Mobile') ?? '';
    const code = params.Code;
    const referralOk = code === 0 || (typeof code === 'string' && (code === '' || REFERRAL.test(code)));
    if (!MOBILE.test(mobile) || !referralOk) return { result: '2', msg: SIGNIN_MSG.invalid };
    sendCode(ctx, mobile);
    return ok(null, SIGNIN_MSG.sent);
  });

  api.post('resend-verify', (params) => {
    const mobile = text(params, 'Mobile') ?? '';
    // Only a number that asked for a code at sign-in gets another one.
    if (!state.signin.codes.has(mobile)) return refuse(SIGNIN_MSG.notRequested);
    sendCode(ctx, mobile);
    return ok(null, SIGNIN_MSG.sent);
  });

  api.post('verify', (params) => {
    const mobile = text(params, 'Mobile') ?? '';
    if (text(params, 'role') !== 'customer') return refuse(SIGNIN_MSG.wrongRole);
    const sent = state.signin.codes.get(mobile);
    if (sent === undefined || asText(params, 'Code') !== sent) return refuse(SIGNIN_MSG.wrongCode);
    // A code serves once.
    state.signin.codes.delete(mobile);
    const customer = state.customers.get(mobile);
    if (!customer) {
      state.signin.verified.add(mobile);
      return { result: '1', msg: '', exist: 0 };
    }
    return {
      result: '1',
      msg: SIGNIN_MSG.welcome,
      exist: 1,
      ...sessionFields(customer, openSession(state, customer.id)),
    };
  });

  api.post('signup', (params) => {
    const mobile = text(params, 'Mobile') ?? '';
    if (state.customers.has(mobile)) return refuse(SIGNIN_MSG.registered);
    if (!state.signin.verified.has(mobile)) return refuse(SIGNIN_MSG.notVerified);
    if (text(params, 'role') !== 'customer') return refuse(SIGNIN_MSG.wrongRole);

    const Fname = text(params, 'Fname') ?? '';
    const Lname = text(params, 'Lname') ?? '';
    if (Fname.trim() === '' || Lname.trim() === '') return refuse(SIGNIN_MSG.missing);

    const province = provinceById(state.places, params.State);
    const cityId = asText(params, 'City');
    const city = province?.cities.find((entry) => String(entry.id) === cityId);
    if (!province || !city) return refuse(SIGNIN_MSG.badPlace);

    const source = params.type_id;
    if (!(source === REFERRED || (typeof source === 'string' && SOURCES.has(source)))) {
      return refuse(SIGNIN_MSG.badSource);
    }

    const id = Math.max(0, ...[...state.customers.values()].map((entry) => entry.id)) + 1;
    const customer: Customer = {
      id,
      Fname,
      Lname,
      mobile,
      avatar: ctx.siteUrl + NO_PICTURE,
      city_name: city.name,
      credit: 0,
      last: 'کمتر از یک ماه',
      order: 0,
      code_melli: text(params, 'code_melli') ?? '',
      card_melli_image: '',
      day: text(params, 'Day') ?? '',
      mon: text(params, 'Month') ?? '',
      year: text(params, 'Year') ?? '',
    };
    state.customers.set(mobile, customer);
    state.signin.verified.delete(mobile);
    return { result: '1', msg: SIGNIN_MSG.signedUp, token: openSession(state, id) };
  });
}
