// The customer's decisions on a chosen provider's order: the price, and the work on site.

import { post } from './client';
import type { Id } from './orders';
import { call, envelope, judged, type Outcome } from './outcome';
import { fields, text } from './read';

/** `accept-price`'s `status`. */
export type PriceDecision = 'accept' | 'cancel';

/** The status changes the customer records on site. */
export type RecordedStatus = 'start_workman' | 'pause_workman' | 'restart_workman';

/** `finish-emergency`'s `answer`. */
export type EmergencyReason = '1' | '2';

/** `accept-price`: its `msg` is shown whether the decision was taken or refused. */
export const acceptPrice = ({
  token,
  orderId,
  status,
}: {
  token: string;
  orderId: Id;
  status: PriceDecision;
}): Promise<Outcome<{ msg: string }>> =>
  call(
    post('accept-price', { token, order_id: orderId, status }),
    envelope((_data, body) => ({ msg: text(body.msg) })),
  );

/** `change-order-status`: the order's status code after the change, '' when the reply names none. */
export const changeOrderStatus = ({
  token,
  orderId,
  status,
}: {
  token: string;
  orderId: Id;
  status: RecordedStatus;
}): Promise<Outcome<{ status: string }>> =>
  call(
    post('change-order-status', { token, order_id: orderId, status }),
    envelope((data) => ({ status: text(fields(data).status) })),
  );

/** `finish-emergency`: `comment` is left out of the body when there is none. */
export const finishEmergency = ({
  token,
  orderId,
  answer,
  comment,
}: {
  token: string;
  orderId: Id;
  answer: EmergencyReason;
  comment?: string;
}): Promise<Outcome<true>> =>
  call(
    post('finish-emergency', {
      answer,
      ...(comment ? { comment } : {}),
      order_id: orderId,
      token,
    }),
    judged,
  );
