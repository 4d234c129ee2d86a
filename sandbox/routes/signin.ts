// The sign-in road: a code is "sent" by SMS (written to the console), confirmed, and then a
// known number signs in while a new one signs up. None of these calls carries a token.

import { randomBytes } from 'node:crypto';

import type { Api } from '../lib/api';
import type { Context } from 'hono';

import type { SandboxContext, SandboxEnv } from '../lib/context';
import { mobile as mobileOf, personalDetails, personName } from '../lib/fields';
import { digits, text } from '../lib/params';
import { ok, refuse } from '../lib/reply';
import { SESSION_LIFETIME_MS, type Customer, type SandboxState } from '../state';
import { provinceById } from './places';
import { nowStamp } from './wallet';
import welcomeNotices from '../data/welcome-notices.json';

const REFERRAL = /^\d{1,11}$/;

/** Wrong codes that end the code: the customer asks for a new one. */
export const MAX_WRONG_CODES = 5;
/** Codes one number may be sent within the window; generous enough for a test that signs in a few times. */
export const MAX_CODES_PER_WINDOW = 6;
export const CODE_WINDOW_MS = 10 * 60 * 1000;
/** How long a code signs in: the sign-in screen counts down a minute before it offers another. */
export const CODE_LIFETIME_MS = 3 * 60 * 1000;
/**
 * The numbers one caller may have codes sent to within the window. Every record a caller without
 * a session can make (codes, sign-ups, their sessions and notices) needs a code first, so this
 * bounds them all.
 */
export const MAX_NUMBERS_PER_CALLER = 20;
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
  tooManyCodes: 'تعداد درخواست کد بیش از حد مجاز است. لطفا چند دقیقه دیگر تلاش کنید',
  codeExpired: 'کد تایید منقضی شده است. لطفا دوباره کد دریافت کنید',
  codeEnded: 'تعداد تلاش های نادرست بیش از حد مجاز است. لطفا دوباره کد دریافت کنید',
  badDetails: 'اطلاعات وارد شده معتبر نیست',
  missing: 'لطفا همه موارد ستاره دار را وارد کنید',
  badPlace: 'استان یا شهر انتخاب شده معتبر نیست',
  badSource: 'نحوه آشنایی معتبر نیست',
  signedUp: 'ثبت نام شما با موفقیت انجام شد',
} as const;

// The answers to "how did you hear of us", and 10 for a customer who came with a referral code.
const SOURCES = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '11']);
const REFERRED = 10;

/** A new session for a customer: a random token that nobody can guess, for a limited time. */
export function openSession(state: SandboxState, customerId: number, now: number): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, customerId);
  state.sessionEnds.set(token, now + SESSION_LIFETIME_MS);
  return token;
}

/** Who is calling: the network address, or one caller for calls made in process. */
function callerOf(c: Context<SandboxEnv>): string {
  return c.env?.incoming?.socket?.remoteAddress ?? 'in-process';
}

/** Forgets what the window and the codes' lifetime have left behind, so the records stay bounded. */
function sweep(signin: SandboxState['signin'], now: number): void {
  for (const [mobile, times] of signin.sends) {
    if (times.every((at) => now - at >= CODE_WINDOW_MS)) signin.sends.delete(mobile);
  }
  // An expired code is kept as long as the window, so that the number may still ask for another.
  for (const [mobile, sent] of signin.codes) if (now - sent.sentAt >= CODE_WINDOW_MS) signin.codes.delete(mobile);
  for (const [caller, numbers] of signin.callers) {
    for (const [mobile, at] of numbers) if (now - at >= CODE_WINDOW_MS) numbers.delete(mobile);
    if (numbers.size === 0) signin.callers.delete(caller);
  }
}

/**
 * Sends a code unless the number had its share within the window, or the caller has had codes
 * sent to as many numbers as it may; false when it is throttled.
 */
function sendCode(ctx: SandboxContext, caller: string, mobile: string): boolean {
  const now = ctx.now();
  const { signin } = ctx.state;
  sweep(signin, now);
  const { sends, codes, callers } = signin;
  const recent = sends.get(mobile) ?? [];
  const numbers = callers.get(caller) ?? new Map<string, number>();
  if (recent.length >= MAX_CODES_PER_WINDOW) return false;
  if (!numbers.has(mobile) && numbers.size >= MAX_NUMBERS_PER_CALLER) return false;
  sends.set(mobile, [...recent, now]);
  numbers.set(mobile, now);
  callers.set(caller, numbers);
  codes.set(mobile, { code: ctx.smsCode, wrongTries: 0, sentAt: now });
  ctx.log(`sms to ${mobile}: code ${ctx.smsCode}`);
  return true;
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

  api.post('authorization', (params, c) => {
    const mobile = mobileOf(params, 'Mobile');
    const code = params.Code;
    const referral = digits(params, 'Code');
    const referralOk = code === 0 || (typeof code === 'string' && (code === '' || REFERRAL.test(referral ?? '')));
    if (!mobile || !referralOk) return { result: '2', msg: SIGNIN_MSG.invalid };
    if (!sendCode(ctx, callerOf(c), mobile)) return refuse(SIGNIN_MSG.tooManyCodes);
    return ok(null, SIGNIN_MSG.sent);
  });

  api.post('resend-verify', (params, c) => {
    const mobile = mobileOf(params, 'Mobile') ?? '';
    // Only a number that asked for a code at sign-in gets another one.
    if (!state.signin.codes.has(mobile)) return refuse(SIGNIN_MSG.notRequested);
    if (!sendCode(ctx, callerOf(c), mobile)) return refuse(SIGNIN_MSG.tooManyCodes);
    return ok(null, SIGNIN_MSG.sent);
  });

  api.post('verify', (params) => {
    const mobile = mobileOf(params, 'Mobile') ?? '';
    if (text(params, 'role') !== 'customer') return refuse(SIGNIN_MSG.wrongRole);
    const sent = state.signin.codes.get(mobile);
    if (sent === undefined) return refuse(SIGNIN_MSG.wrongCode);
    if (ctx.now() - sent.sentAt >= CODE_LIFETIME_MS) return refuse(SIGNIN_MSG.codeExpired);
    if (digits(params, 'Code') !== sent.code) {
      sent.wrongTries++;
      if (sent.wrongTries < MAX_WRONG_CODES) return refuse(SIGNIN_MSG.wrongCode);
      // Guessing ends here: only a new code can sign the number in.
      state.signin.codes.delete(mobile);
      return refuse(SIGNIN_MSG.codeEnded);
    }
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
      ...sessionFields(customer, openSession(state, customer.id, ctx.now())),
    };
  });

  api.post('signup', (params) => {
    const mobile = mobileOf(params, 'Mobile') ?? '';
    if (state.customers.has(mobile)) return refuse(SIGNIN_MSG.registered);
    if (!state.signin.verified.has(mobile)) return refuse(SIGNIN_MSG.notVerified);
    if (text(params, 'role') !== 'customer') return refuse(SIGNIN_MSG.wrongRole);

    if (!text(params, 'Fname')?.trim() || !text(params, 'Lname')?.trim()) return refuse(SIGNIN_MSG.missing);
    // The same rules as the profile form's.
    const Fname = personName(params, 'Fname');
    const Lname = personName(params, 'Lname');
    const details = personalDetails(params, { code: 'code_melli', day: 'Day', month: 'Month', year: 'Year' });
    const sex = text(params, 'Sex');
    if (!Fname || !Lname || !details || (sex !== undefined && !['', 'man', 'woman'].includes(sex))) {
      return refuse(SIGNIN_MSG.badDetails);
    }

    const province = provinceById(state.places, params.State);
    const cityId = digits(params, 'City');
    const city = province?.cities.find((entry) => String(entry.id) === cityId);
    if (!province || !city) return refuse(SIGNIN_MSG.badPlace);

    const source = params.type_id;
    if (!(source === REFERRED || (typeof source === 'string' && SOURCES.has(source)))) {
      return refuse(SIGNIN_MSG.badSource);
    }

    // Numbered after every customer the seed names, so nobody inherits seeded records.
    const id = state.nextCustomerId++;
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
      card_melli_image: '',
      ...details,
    };
    state.customers.set(mobile, customer);
    state.signin.verified.delete(mobile);
    // A new customer's first notices, dated now and unread.
    const date = nowStamp(new Date(ctx.now()));
    state.notices.unshift(...welcomeNotices.map(({ body }) => ({ customer_id: id, date, body, seen: 'no' })));
    return { result: '1', msg: SIGNIN_MSG.signedUp, token: openSession(state, id, ctx.now()) };
  });
}
