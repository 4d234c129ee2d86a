/*
 * Lets a signed-in customer change their profile details and upload an avatar or an ID-card
 * picture. Both kinds of request run behind signedIn and finish their checks before writing, so a
 * refused one leaves the customer record as it was. Picture bytes sit in ctx.state.pictures under
 * a generated name, while the customer record holds the address built from that name, so the two
 * must change together.
 */
import { randomUUID } from 'node:crypto';

import type { Api } from '../lib/api';
import type { SandboxContext } from '../lib/context';
import { personalDetails, personName } from '../lib/fields';
import { text, type Params } from '../lib/params';
import { decodePicture } from '../lib/picture';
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

export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
const PICTURE_FOLDER = 'uploads/avatar/';

function updateProfile(customer: Customer, params: Params) {
  // A name that is missing or only spaces gets the message asking for it; one that is present but
  // turned down by personName gets BAD_FIELD_MSG below.
  if (!text(params, 'Fname')?.trim() || !text(params, 'Lname')?.trim()) return refuse(NAMES_REQUIRED_MSG);
  const Fname = personName(params, 'Fname');
  const Lname = personName(params, 'Lname');
  if (!Fname || !Lname) return refuse(BAD_FIELD_MSG);
  // Every member must come as text; the empty text leaves a field blank.
  const details = personalDetails(params, { code: 'Code_melli', day: 'Day', month: 'Month', year: 'Year' });
  const sex = text(params, 'Sex');
  if (!details || (sex !== 'man' && sex !== 'woman')) return refuse(BAD_FIELD_MSG);
  Object.assign(customer, { Fname, Lname, ...details });
  return ok(null, PROFILE_SAVED_MSG);
}

type PictureField = 'avatar' | 'card_melli_image';

/** Keeps an uploaded picture under a name of the server's own; the client's file name is never a path. */
function pictureUpload(ctx: SandboxContext, formField: string, customerField: PictureField) {
  return signedIn(ctx, async (customer, params) => {
    const file = params[formField];
    if (!(file instanceof Blob)) return refuse(NO_PICTURE_MSG);
    // Checked before the content is read, so an oversized file is not copied into memory. Exactly
    // 2,097,152 bytes still passes.
    if (file.size > MAX_PICTURE_BYTES) return refuse(PICTURE_TOO_BIG_MSG);
    const bytes = new Uint8Array(await file.arrayBuffer());
    const type = decodePicture(bytes);
    if (!type) return refuse(BAD_PICTURE_MSG);

    const name = `${customer.id}-${randomUUID()}.${type.extension}`;
    const picture: StoredPicture = { contentType: type.contentType, bytes };
    // The customer's former upload is replaced, not kept beside the new one.
    const folder = ctx.siteUrl + PICTURE_FOLDER;
    // Read after the last await: nothing else can run from here to the return, so two uploads at
    // once cannot both replace the same former picture.
    const former = customer[customerField];
    // The folder ends in a slash, so an empty field or the bare picture folder does not match and
    // nothing is deleted.
    if (former.startsWith(folder)) ctx.state.pictures.delete(former.slice(folder.length));
    ctx.state.pictures.set(name, picture);
    customer[customerField] = folder + name;
    return ok({ url: customer[customerField] }, PICTURE_SAVED_MSG);
  });
}

export function register(api: Api, ctx: SandboxContext): void {
  api.post('update-profile', signedIn(ctx, updateProfile));
  api.post('upload-avatar', pictureUpload(ctx, 'avatar', 'avatar'), 'multipart');
  api.post('upload-id-card', pictureUpload(ctx, 'idcard', 'card_melli_image'), 'multipart');
}
