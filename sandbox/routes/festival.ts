// Promotions: the banner list, the districts of the customer's city, placing a promotion
// order and the questionnaire sheet of one.

import { jalaaliMonthLength } from 'jalaali-js';

import type { Api } from '../lib/api';
import { wholeNumber } from '../lib/catalogue';
import type { SandboxContext } from '../lib/context';
import { freeText, MAX_LENGTH } from '../lib/fields';
import { latinDigits, text, type Params } from '../lib/params';
import { ok, refuse } from '../lib/reply';
import { signedIn } from '../lib/session';
import type { Customer, Order, SandboxState } from '../state';
import { sendOrder } from './orderForm';

export const NO_FESTIVAL_MSG = 'جشنواره مورد نظر یافت نشد';
export const FESTIVAL_DATE_MSG = 'لطفا تاریخ را انتخاب کنید';
export const FESTIVAL_TIME_MSG = 'لطفا زمان حضور متخصص را انتخاب کنید';
export const FESTIVAL_ADDRESS_MSG = 'لطفا آدرس را وارد کنید';
export const FESTIVAL_SAVED_ADDRESS_MSG = 'آدرس مورد نظر یافت نشد';
export const FESTIVAL_DISTRICT_MSG = 'محله انتخاب شده در شهر شما نیست';
export const FESTIVAL_ORDER_NOT_FOUND_MSG = 'سفارش مورد نظر یافت نشد';
export const FESTIVAL_ORDER_SENT_MSG = 'سفارش شما با موفقیت ثبت شد';

/**
 * Kept as text because the request value is compared as text: '2' passes, '02' does not.
 */
const TIME_SLOTS = ['1', '2', '3', '4'];

/** A Persian-calendar day "jYYYY-jMM-jDD" that exists. */
export function isPersianDay(value: string): boolean {
  // Month and day need two digits each, so '1403-6-12' is refused while '1403-06-12' goes on to
  // the range check.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [jy, jm, jd] = match.slice(1).map(Number);
  // The month is checked first, so the month length is only asked for months 1 to 12. For
  // '1403-07-31' the month passes, but month 7 has 30 days, so the result is false; '1403-06-31'
  // is true.
  return jm >= 1 && jm <= 12 && jd >= 1 && jd <= jalaaliMonthLength(jy, jm);
}

/**
 * Matches on the city title that `save-active-city` writes. A city without an entry gives an empty
 * list, which leaves district 0 as the only one an order can name.
 */
function districtsOf(state: SandboxState, customer: Customer) {
  return state.festival.districts.find((entry) => entry.city === customer.city_name)?.districts ?? [];
}

const str = (params: Params, name: string) => text(params, name) ?? '';

export function register(api: Api, ctx: SandboxContext): void {
  const { state } = ctx;

  api.get(
    'festival-list',
    signedIn(ctx, () => {
      const banners = state.festival.festivals.map(({ festival_id, service_id, img }) => ({
        festival_id,
        service_id,
        img,
      }));
      // No running promotion is answered as a refusal, not as an empty list.
      return banners.length > 0 ? ok(banners) : refuse('جشنواره ای فعال نیست');
    }),
  );

  // A bare list, not the envelope.
  api.get(
    'my-district',
    signedIn(ctx, (customer) => districtsOf(state, customer).map((entry) => ({ key: entry.id, label: entry.name }))),
  );

  api.post(
    'new-order-festival',
    signedIn(ctx, (customer, params) => {
      // The checks run in a fixed order and the first failure decides the message. Nothing in the
      // state changes until all of them have passed.
      const festivalId = wholeNumber(params.festival_id);
      const festival = state.festival.festivals.find((entry) => entry.festival_id === festivalId);
      if (!festival) return refuse(NO_FESTIVAL_MSG);
      // The day pattern and the slot list know only the digits 0 to 9, so date and time are
      // converted before they are checked, and the converted text is what gets stored.
      const date = latinDigits(str(params, 'order_date'));
      if (!isPersianDay(date)) return refuse(FESTIVAL_DATE_MSG);
      const orderTime = latinDigits(str(params, 'order_time'));
      if (!TIME_SLOTS.includes(orderTime)) return refuse(FESTIVAL_TIME_MSG);
      const address = freeText(params, 'address', MAX_LENGTH.address) ?? '';
      if (!address) return refuse(FESTIVAL_ADDRESS_MSG);
      const addressId = wholeNumber(params.address_id);
      const ownAddress = (id: number) =>
        state.addresses.some((entry) => entry.address_id === id && entry.customer_id === customer.id);
      // Address id 0 skips the lookup, since the address text is required in either case. Any
      // other id must be a saved address of this customer; someone else's id gets the same answer
      // as an unknown one.
      if (addressId === undefined || (addressId !== 0 && !ownAddress(addressId))) {
        return refuse(FESTIVAL_SAVED_ADDRESS_MSG);
      }
      const district = wholeNumber(params.district);
      // District 0 is accepted as it is; any other must be listed for the customer's current city.
      if (
        district === undefined ||
        (district !== 0 && !districtsOf(state, customer).some((entry) => entry.id === district))
      ) {
        return refuse(FESTIVAL_DISTRICT_MSG);
      }
      // The promotion may point to a service the catalogue does not hold. The order is then still
      // made, with group key 0 and no lines, and the record below takes its title and picture from
      // the promotion.
      const service = state.catalogue.categories
        .flatMap((category) => category.children)
        .flatMap((child) => child.services)
        .find((entry) => entry.id === festival.service_id);
      // A promotion order is also a fast order of the customer, numbered with the others, and lives its life.
      const id = state.orders.nextOrderId++;
      // Read once, so `created_at` and `sent_at` hold the same moment.
      const now = new Date(ctx.now());
      const order: Order = {
        id,
        customer_id: customer.id,
        kind: 'fast',
        group_key: service?.key ?? 0,
        status: 'cart',
        lines: service
          ? [
              {
                cart_id: state.orders.nextCartId++,
                service_id: service.id,
                title: service.title,
                thumbnail: service.thumbnail,
                status: 'complete',
                answers: [],
              },
            ]
          : [],
        created_at: now.toISOString(),
        date,
        order_time: orderTime,
        order_bid_time: null,
        form: {
          owner: 'self',
          fname: '',
          lname: '',
          mobile: '',
          address,
          address_id: addressId,
          details: '',
          show_call: true,
          sent_at: now.toISOString(),
          bid_deadline: null,
        },
      };
      // The order is built in the 'cart' state and goes through `sendOrder` before it is stored,
      // because the document paths of finished orders pass over anything still in 'cart'.
      sendOrder(order, 'new');
      state.orders.byId.set(id, order);
      // A second record under the same number, read by `order-detail-festival`. It holds its own
      // title and picture, so the sheet needs no lookup of the promotion or service later.
      state.festival.orders.set(id, {
        order_id: id,
        customer_id: customer.id,
        festival_id: festival.festival_id,
        service_title: service?.title ?? festival.title,
        service_img: service?.thumbnail ?? festival.img,
        created_at: date,
        address,
        address_id: addressId,
        district,
        order_date: date,
        order_time: orderTime,
        q: [],
      });
      return { result: '1', msg: FESTIVAL_ORDER_SENT_MSG };
    }),
  );

  api.get(
    'order-detail-festival',
    signedIn(ctx, (customer, params) => {
      const id = wholeNumber(params.order_id);
      const order = id === undefined ? undefined : state.festival.orders.get(id);
      // Another customer's order is answered exactly like a missing one.
      if (!order || order.customer_id !== customer.id) return refuse(FESTIVAL_ORDER_NOT_FOUND_MSG);
      const { service_title, created_at, service_img, q } = order;
      return ok({ service_title, created_at, service_img, workman_img: '', q });
    }),
  );
}
