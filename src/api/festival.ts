import { get, post } from './client';
import { call, envelope, judged, ok, unread, type Outcome } from './outcome';
import { isFields, list, text } from './read';
import { readOrderDetail, type OrderDetail } from './orderDetail';
import { readPickerOptions, type PickerOption } from './pickerOption';

/** One promotion of `festival-list`. */
export interface FestivalBanner {
  festival_id: number | string;
  service_id: number | string;
  img: string;
}

/**
 * The number 12 stays a number and "12" stays text, so an id can go back in the type it came in.
 */
const id = (value: unknown): number | string =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

/** "1" lists the promotions of `data`, "0" is the server's word that there are none. */
export const getFestivalList = ({ token }: { token: string }): Promise<Outcome<FestivalBanner[]>> =>
  call(get('festival-list', [['token', token]]), envelope(readFestivalBanners));

function readFestivalBanners(data: unknown): FestivalBanner[] {
  return list(data)
    .filter(isFields)
    .map((entry) => ({ festival_id: id(entry.festival_id), service_id: id(entry.service_id), img: text(entry.img) }));
}

/** The districts come as a bare list of options, taken as they come. */
export const getDistricts = ({ token }: { token: string }): Promise<Outcome<PickerOption[]>> =>
  call(get('my-district', [['token', token]]), (body) => ok(readPickerOptions(body)));

export interface FestivalOrder {
  festival_id: number | string;
  token: string;
  address: string;
  address_id: number | string;
  order_date: string;
  order_time: string;
  district: number | string;
}

/** Places a promotion order; the members go in this order. */
export const newOrderFestival = (body: FestivalOrder): Promise<Outcome<true>> =>
  call(
    post('new-order-festival', {
      festival_id: body.festival_id,
      token: body.token,
      address: body.address,
      address_id: body.address_id,
      order_date: body.order_date,
      order_time: body.order_time,
      district: body.district,
    }),
    judged,
  );

/** The promotion order's sheet (`result` is not read); a reply without `data` is unread. */
export const getOrderDetailFestival = ({
  token,
  orderId,
}: {
  token: string;
  orderId: number | string;
}): Promise<Outcome<OrderDetail>> =>
  call(
    get('order-detail-festival', [
      ['token', token],
      ['order_id', orderId],
    ]),
    (body) => {
      const detail = readOrderDetail(body);
      return detail ? ok(detail) : unread(body);
    },
  );
