import { get, post, upload, type ApiResult } from './client';
import { call, ok, unread, type Outcome } from './outcome';
import { fields, num, resultCode, text, type Fields } from './read';

/** The flat reply of `customer-profile` (no envelope): the source of the session record and the profile screens. */
export interface CustomerProfile {
  Fname: string;
  Lname: string;
  mobile: string;
  avatar: string;
  city_name: string;
  token: string;
  credit: number;
  last: string;
  order: number;
  code_melli: string;
  card_melli_image: string;
  day: string;
  mon: string;
  year: string;
}

/**
 * `customer-profile` (a flat reply, no envelope): ok with the profile and the reply's own fields
 * (the session record is built from those), unread for anything that names no customer.
 */
export const getCustomerProfile = ({ token }: { token: string }): Promise<Outcome<ProfileReply>> =>
  call(get('customer-profile', [['token', token]]), (body) =>
    isCustomerProfile(body) ? ok({ profile: readCustomerProfile(body), fields: fields(body) }) : unread(body),
  );

export interface ProfileReply {
  profile: CustomerProfile;
  /** The reply as it came, for the session record (absent fields stay absent there). */
  fields: Fields;
}

/** Reads the profile for display; missing or mistyped fields read as empty. */
export function readCustomerProfile(body: unknown): CustomerProfile {
  const f: Fields = fields(body);
  return {
    Fname: text(f.Fname),
    Lname: text(f.Lname),
    mobile: text(f.mobile),
    avatar: text(f.avatar),
    city_name: text(f.city_name),
    token: text(f.token),
    credit: num(f.credit),
    last: text(f.last),
    order: num(f.order),
    code_melli: text(f.code_melli),
    card_melli_image: text(f.card_melli_image),
    day: text(f.day),
    mon: text(f.mon),
    year: text(f.year),
  };
}

/** A profile reply is one that names its customer; a refusal or an empty reply is not. */
export function isCustomerProfile(body: unknown): boolean {
  const f = fields(body);
  return typeof f.token === 'string' && f.result === undefined;
}

export interface ProfileForm {
  Fname: string;
  Lname: string;
  Code_melli: string;
  Day: string;
  Month: string;
  Year: string;
  Sex: string;
}

/** `update-profile`: the form's members in the server's order, then the token. */
export function updateProfile(form: ProfileForm, token: string): Promise<ApiResult> {
  return post('update-profile', {
    Fname: form.Fname,
    Lname: form.Lname,
    Code_melli: form.Code_melli,
    Day: form.Day,
    Month: form.Month,
    Year: form.Year,
    Sex: form.Sex,
    token,
  });
}

/** The two picture uploads and the file field each expects. */
export const PICTURE_UPLOADS = {
  avatar: { path: 'upload-avatar', field: 'avatar' },
  idcard: { path: 'upload-id-card', field: 'idcard' },
} as const;

export type PictureKind = keyof typeof PICTURE_UPLOADS;

export interface PictureFile {
  uri: string;
  base64: string;
  fileName: string;
  contentType: string;
}

/** A multipart upload: the picture's file part, then the text part `token`. */
export function uploadPicture(kind: PictureKind, picture: PictureFile, token: string): Promise<ApiResult> {
  const { path, field } = PICTURE_UPLOADS[kind];
  return upload(path, { field, ...picture }, { token });
}

/** An upload went through unless it brought no reply, an error status or a refusal. */
export function uploadSucceeded(result: ApiResult): boolean {
  return result.ok && result.status < 400 && resultCode(result.body) !== '0';
}
