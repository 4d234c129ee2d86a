// The questionnaire record of one order, shared by the promotion, tender and archive sheets.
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
