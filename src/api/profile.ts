import { get, post, upload } from './client';
import { call, judged, ok, unread, type Outcome, type Reader } from './outcome';
import { fields, message, num, resultCode, text, type Fields } from './read';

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

/** What the profile screen shows of a reply: the credit as a number, the two counts as they were sent. */
export function profileFigures(reply: Fields): { credit: number; last: string; order: string } {
  return { credit: num(reply.credit), last: text(reply.last), order: text(reply.order) };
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
  token: string;
}

/** `update-profile`: the form's members in the server's order, then the token; `result` alone is read. */
export const updateProfile = (form: ProfileForm): Promise<Outcome<true>> =>
  call(
    post('update-profile', {
      Fname: form.Fname,
      Lname: form.Lname,
      Code_melli: form.Code_melli,
      Day: form.Day,
      Month: form.Month,
      Year: form.Year,
      Sex: form.Sex,
      token: form.token,
    }),
    judged,
  );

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

/** An upload went through unless it brought an error status or a refusal. */
const readUpload: Reader<true> = (body, status) => {
  if (status >= 400) return unread(body);
  return resultCode(body) === '0' ? { kind: 'refused', msg: message(body) } : ok(true);
};

/** A multipart upload: the picture's file part, then the text part `token`. */
export const uploadPicture = ({
  kind,
  picture,
  token,
}: {
  kind: PictureKind;
  picture: PictureFile;
  token: string;
}): Promise<Outcome<true>> => {
  const { path, field } = PICTURE_UPLOADS[kind];
  return call(upload(path, { field, ...picture }, { token }), readUpload);
};
