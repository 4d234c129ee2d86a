// The questionnaire record of one order, shared by the promotion, tender and archive sheets.
import { get } from './client';
import type { Id } from './orders';
import { call, dataOnly, type Outcome } from './outcome';
import { fields, isFields, list, text } from './read';

/** One questionnaire entry; `answer` may be empty. */
export interface OrderQuestion {
  question: string;
  answer: string[];
}

/** What every detail sheet reads of the reply's `data`. */
export interface OrderDetail {
  service_title: string;
  created_at: string;
  service_img: string;
  q: OrderQuestion[];
}

export function readOrderQuestions(value: unknown): OrderQuestion[] {
  return list(value)
    .filter(isFields)
    .map((entry) => ({
      question: text(entry.question),
      answer: list(entry.answer).map((answer) => text(answer)),
    }));
}

/** The reply's `data`, or null when the reply carries none. */
export function readOrderDetail(body: unknown): OrderDetail | null {
  const data = fields(body).data;
  if (!isFields(data)) return null;
  return {
    service_title: text(data.service_title),
    created_at: text(data.created_at),
    service_img: text(data.service_img),
    q: readOrderQuestions(data.q),
  };
}

// ---- the tender and archive sheets, and the answers of one service line

/** `order-detail-bid`: the sheet with the chosen provider's details. */
export interface TenderDetail extends OrderDetail {
  workman_img: string;
  workman_fname: string;
  workman_lname: string;
  workman_mobile: string;
  workman_madrak: string;
  /** Handed to the stars as it came. */
  workman_star: unknown;
}

/** `order-detail-archive`: the sheet with the photos recorded for the order. */
export interface ArchiveDetail extends OrderDetail {
  images: { url: string }[];
}

/** A service line's questionnaire (the `q` of `archive-order-info`). */
export interface Questionnaire {
  question: OrderQuestion[];
  more_info: OrderQuestion[];
  /** The pictures' URLs, from each entry's `source.uri`. */
  image: string[];
}

export interface ServiceLineDetail {
  order_title: string;
  order_date: string;
  order_thumbnail: string;
  q: Questionnaire;
}

function readSheet(data: Record<string, unknown>): OrderDetail {
  return {
    service_title: text(data.service_title),
    created_at: text(data.created_at),
    service_img: text(data.service_img),
    q: readOrderQuestions(data.q),
  };
}

export function readTenderDetail(data: unknown): TenderDetail | null {
  if (!isFields(data)) return null;
  return {
    ...readSheet(data),
    workman_img: text(data.workman_img),
    workman_fname: text(data.workman_fname),
    workman_lname: text(data.workman_lname),
    workman_mobile: text(data.workman_mobile),
    workman_madrak: text(data.workman_madrak),
    workman_star: data.workman_star,
  };
}

export function readArchiveDetail(data: unknown): ArchiveDetail | null {
  if (!isFields(data)) return null;
  return {
    ...readSheet(data),
    images: list(data.images)
      .filter(isFields)
      .map((entry) => ({ url: text(entry.url) })),
  };
}

export function readServiceLineDetail(data: unknown): ServiceLineDetail | null {
  if (!isFields(data)) return null;
  const q = fields(data.q);
  return {
    order_title: text(data.order_title),
    order_date: text(data.order_date),
    order_thumbnail: text(data.order_thumbnail),
    q: {
      question: readOrderQuestions(q.question),
      more_info: readOrderQuestions(q.more_info),
      image: list(q.image)
        .filter(isFields)
        .map((entry) => text(fields(entry.source).uri)),
    },
  };
}

export const getOrderDetailBid = ({ token, orderId }: { token: string; orderId: Id }): Promise<Outcome<TenderDetail>> =>
  call(
    get('order-detail-bid', [
      ['token', token],
      ['order_id', orderId],
    ]),
    dataOnly(readTenderDetail),
  );

export const getOrderDetailArchive = ({
  token,
  orderId,
}: {
  token: string;
  orderId: Id;
}): Promise<Outcome<ArchiveDetail>> =>
  call(
    get('order-detail-archive', [
      ['token', token],
      ['order_id', orderId],
    ]),
    dataOnly(readArchiveDetail),
  );

export const getArchiveOrderInfo = ({
  token,
  infoId,
}: {
  token: string;
  infoId: Id;
}): Promise<Outcome<ServiceLineDetail>> =>
  call(
    get('archive-order-info', [
      ['token', token],
      ['info_id', infoId],
    ]),
    dataOnly(readServiceLineDetail),
  );
