// A provider's profile and ratings. These paths are read by their `data` alone: `result` is not judged.

import { get } from './client';
import type { Id } from './orders';
import { call, ok, unread, type Outcome, type Reader } from './outcome';
import { fields, isFields, list, num, text } from './read';

export interface WorkmanInfo {
  fname: string;
  lname: string;
  mobile: string;
  madrak: string;
  skill: string;
  vip_info: string;
  star_info: string;
  history_work: string;
  about_me: string;
  star: number;
  /** '' when the provider has no picture. */
  img: string;
}

export interface PollAnswer {
  question: string;
  answer: string;
  comment: string;
}

export interface PollComment {
  nickname: string;
  reg_date: string;
  info: PollAnswer[];
}

/** The four averages in the order of their positions: grooming, punctuality, manners, price. */
export type PollAverages = [string, string, string, string];

const query = (token: string, ostadId: Id) =>
  [
    ['token', token],
    ['ostad_id', ostadId],
  ] as const;

/** `workman-info`: the provider's details when `data` is a record. */
export const readWorkmanInfo: Reader<WorkmanInfo> = (body) => {
  const data = fields(body).data;
  if (!isFields(data)) return unread(body);
  return ok({
    fname: text(data.fname),
    lname: text(data.lname),
    mobile: text(data.mobile),
    madrak: text(data.madrak),
    skill: text(data.skill),
    vip_info: text(data.vip_info),
    star_info: text(data.star_info),
    history_work: text(data.history_work),
    about_me: text(data.about_me),
    star: num(data.star),
    img: text(data.img),
  });
};

/** `workman-poll-customer`: the comments; a `data` that is no list reads as none. */
export const readPollComments: Reader<PollComment[]> = (body) =>
  ok(
    list(fields(body).data).map((entry) => {
      const f = fields(entry);
      return {
        nickname: text(f.nickname),
        reg_date: text(f.reg_date),
        info: list(f.info).map((answer) => {
          const a = fields(answer);
          return { question: text(a.question), answer: text(a.answer), comment: text(a.comment) };
        }),
      };
    }),
  );

/** `workman-poll-average`: the four averages as sent; fewer than four entries is not read. */
export const readPollAverages: Reader<PollAverages> = (body) => {
  const entries = list(fields(body).data);
  if (entries.length < 4) return unread(body);
  const at = (i: number) => text(fields(entries[i]).q_average);
  return ok([at(0), at(1), at(2), at(3)]);
};

export const getWorkmanInfo = ({ token, ostadId }: { token: string; ostadId: Id }): Promise<Outcome<WorkmanInfo>> =>
  call(get('workman-info', query(token, ostadId)), readWorkmanInfo);

export const getPollComments = ({ token, ostadId }: { token: string; ostadId: Id }): Promise<Outcome<PollComment[]>> =>
  call(get('workman-poll-customer', query(token, ostadId)), readPollComments);

export const getPollAverages = ({ token, ostadId }: { token: string; ostadId: Id }): Promise<Outcome<PollAverages>> =>
  call(get('workman-poll-average', query(token, ostadId)), readPollAverages);
