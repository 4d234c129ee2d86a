import { get } from './client';
import type { Id } from './orders';
import { call, dataOnly, type Outcome } from './outcome';
import { isFields, text } from './read';

/** The order as the support screen sums it up. */
export interface SupportInfo {
  service_title: string;
  created_at: string;
  service_img: string;
  /** Kept, not dialled: the call goes to the app's own support number. */
  support_number: string;
}

/** `support`: its `data` is read without judging `result`; a reply without `data` is not read. */
export const getSupportInfo = ({ token, orderId }: { token: string; orderId: Id }): Promise<Outcome<SupportInfo>> =>
  call(
    get('support', [
      ['token', token],
      ['order_id', orderId],
    ]),
    dataOnly((data) =>
      isFields(data)
        ? {
            service_title: text(data.service_title),
            created_at: text(data.created_at),
            service_img: text(data.service_img),
            support_number: text(data.support_number),
          }
        : null,
    ),
  );
