/*
 * Lets a signed-in customer change their personal details and upload two kinds of picture. The
 * details are checked as a whole before anything is written, so a refused form leaves the customer
 * as they were. An upload is recognised by its bytes, kept in the state's picture map under a
 * fresh name, and linked from the customer by its full address. That address is also the way back
 * to the map: the next upload cuts the name out of it to drop the former picture.
 */
import { randomUUID } from 'node:crypto';

import type { Api } from '../lib/api';
import type { SandboxContext } from '../lib/context';
import { text, type Params } from '../lib/params';
import { ok, refuse } from '../lib/reply';
import { signedIn } from '../lib/session';
import type { Customer, StoredPicture } from '../state';

export const PROFILE_SAVED_MSG = 'اطلاعات شما با موفقیت ثبت شد';
export const NAMES_REQUIRED_MSG = 'نام و نام خانوادگی را وارد کنید';
export const BAD_FIELD_MSG = 'اطلاعات وارد شده معتبر نیست';
export const PICTURE_SAVED_MSG = 'تصویر با موفقیت ذخیره شد';
export const NO_PICTURE_MSG = 'تصویری ارسال نشده است';
export const BAD_PICTURE_MSG = 'فایل ارسال شده تصویر معتبری نیست';
export const PICTURE_TOO_BIG_MSG = 'حجم تصویر بیش از حد مجاز است';

/**
 * 2 MiB; a file of exactly this size is still accepted.
 */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
/**
 * The closing slash matters: what follows it in an address is the key in the picture map.
 */
const PICTURE_FOLDER = 'uploads/avatar/';

/** Persian and Arabic-Indic digits as ASCII, as the server stores them. */
function asciiDigits(value: string): string {
  // Both digit blocks start at a code ending in hex 0, so the low four bits are the digit itself:
  // U+06F5 and U+0665 both give 5.
  return value.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) & 0xf));
}

/** An optional number field: the empty text, or a whole number within its range. */
function optionalNumber(value: string, digits: number, min: number, max: number): boolean {
  if (value === '') return true;
  // The length is limited before the range is tested. For a month, '07' passes and is kept with
  // its zero, while '13' fails on the range and '007' on the length.
  if (!new RegExp(`^\\d{1,${digits}}$`).test(value)) return false;
  const n = Number(value);
  return n >= min && n <= max;
}

function updateProfile(customer: Customer, params: Params) {
  const Fname = text(params, 'Fname')?.trim();
  const Lname = text(params, 'Lname')?.trim();
  // Names of nothing but spaces are empty after the trim, so they are refused here as well.
  if (!Fname || !Lname) return refuse(NAMES_REQUIRED_MSG);
  // Every member must come as text; the empty text leaves a field blank.
  const digits = (name: string) => {
    const value = text(params, name);
    return value === undefined ? undefined : asciiDigits(value);
  };
  // The variables take their values by position, so they must stay in the order of the names in
  // the array.
  const [code, day, month, year] = ['Code_melli', 'Day', 'Month', 'Year'].map(digits);
  const sex = text(params, 'Sex');
  if (code === undefined || day === undefined || month === undefined || year === undefined) {
    return refuse(BAD_FIELD_MSG);
  }
  const valid =
    Fname.length <= 50 &&
    Lname.length <= 50 &&
    /^(\d{10})?$/.test(code) &&
    optionalNumber(day, 2, 1, 31) &&
    optionalNumber(month, 2, 1, 12) &&
    optionalNumber(year, 4, 1300, 1500) &&
    (sex === 'man' || sex === 'woman');
  if (!valid) return refuse(BAD_FIELD_MSG);
  // Reached only when all checks have passed. The numbers are stored as ASCII text, and the month
  // goes under the name mon.
  Object.assign(customer, { Fname, Lname, code_melli: code, day, mon: month, year });
  return ok(null, PROFILE_SAVED_MSG);
}

/** The picture's real type by its first bytes; what is not a picture has none. */
export function pictureType(bytes: Uint8Array): { contentType: string; extension: string } | undefined {
  // A file shorter than the signature reads undefined at the missing places and so does not match.
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts(0xff, 0xd8, 0xff)) return { contentType: 'image/jpeg', extension: 'jpg' };
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return { contentType: 'image/png', extension: 'png' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { contentType: 'image/gif', extension: 'gif' };
  // The first four bytes do not settle the type alone: bytes 8 to 11 must also spell WEBP.
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') {
    return { contentType: 'image/webp', extension: 'webp' };
  }
  return undefined;
}

type PictureField = 'avatar' | 'card_melli_image';

/** Keeps an uploaded picture under a name of the server's own; the client's file name is never a path. */
function pictureUpload(ctx: SandboxContext, formField: string, customerField: PictureField) {
  return signedIn(ctx, async (customer, params) => {
    const file = params[formField];
    if (!(file instanceof Blob)) return refuse(NO_PICTURE_MSG);
    // Checked before arrayBuffer(), so an oversized file is not copied into another array first.
    if (file.size > MAX_PICTURE_BYTES) return refuse(PICTURE_TOO_BIG_MSG);
    const bytes = new Uint8Array(await file.arrayBuffer());
    const type = pictureType(bytes);
    if (!type) return refuse(BAD_PICTURE_MSG);

    const name = `${customer.id}-${randomUUID()}.${type.extension}`;
    const picture: StoredPicture = { contentType: type.contentType, bytes };
    // The customer's former upload is replaced, not kept beside the new one.
    const folder = ctx.siteUrl + PICTURE_FOLDER;
    // Read after the await and with no further await before the new address is set, so of two
    // overlapping uploads the later one finds and removes the earlier one's picture.
    const former = customer[customerField];
    // A picture field that is empty, or holds the bare folder without its closing slash as after
    // sign-up, does not match, and nothing is deleted.
    if (former.startsWith(folder)) ctx.state.pictures.delete(former.slice(folder.length));
    ctx.state.pictures.set(name, picture);
    customer[customerField] = folder + name;
    return ok({ url: customer[customerField] }, PICTURE_SAVED_MSG);
  });
}

export function register(api: Api, ctx: SandboxContext): void {
  api.post('update-profile', signedIn(ctx, updateProfile));
  api.post('upload-avatar', pictureUpload(ctx, 'avatar', 'avatar'));
  api.post('upload-id-card', pictureUpload(ctx, 'idcard', 'card_melli_image'));
}
