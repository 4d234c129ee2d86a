// The provider card of each order record, as the screens that show it draw it.

import type { WorkmanBid } from '../../api/bids';
import type { FinanceWorkman } from '../../api/finance';
import type { OrderInfo, SelectedWorkman } from '../../api/orders';
import { PROVIDER_SUCCESS_LABEL, type WorkmanCardModel } from '../../components/WorkmanCard';

/** The new-order card's provider, drawn only once it has a nickname; its medal is read from `star`. */
export const newOrderCard = (selected: SelectedWorkman): WorkmanCardModel => ({
  picture: { url: selected.img, test: 'empty' },
  prefix: ' متخصص ',
  name: selected.nickname,
  success: null,
  medal: { value: selected.star, form: 'number' },
  stars: { rating: selected.star, set: 1, size: 17, ownRow: false },
});

/** The current-order card's provider; like the new-order card it takes its medal from `star`. */
export const currentOrderCard = (selected: SelectedWorkman): WorkmanCardModel => ({
  picture: { url: selected.img, test: 'folder' },
  prefix: ' ',
  name: selected.nickname,
  success: null,
  medal: { value: selected.star, form: 'number' },
  stars: { rating: selected.star, set: 1, size: 20, ownRow: false },
});

/** One card of the bids list. */
export const bidCard = (bid: WorkmanBid): WorkmanCardModel => ({
  picture: { url: bid.workman_img, test: 'folder' },
  prefix: 'متخصص ',
  name: bid.workman_nickname,
  success: { count: String(bid.accept_service), label: PROVIDER_SUCCESS_LABEL },
  medal: { value: bid.workman_vip, form: 'number' },
  stars: { rating: bid.workman_star, set: 2, size: 16, ownRow: false },
});

/** The chosen provider of an order record: price acceptance, the running order, the archive, payment. */
export const orderRecordCard = (info: OrderInfo): WorkmanCardModel => ({
  picture: { url: info.workman.avatar, test: 'folder' },
  prefix: '  ',
  name: info.workman.nickname,
  success: { count: String(info.success_order), label: PROVIDER_SUCCESS_LABEL },
  medal: { value: info.workman.vip, form: 'number' },
  stars: { rating: info.workman.star, set: 1, size: 17, ownRow: false },
});

/** The finished-order sheet's provider (null until the finance record came): the text "1" is gold here. */
export const finishedSheetCard = (workman: FinanceWorkman | null): WorkmanCardModel => ({
  picture: { url: workman ? workman.avatar : null, test: 'none' },
  prefix: 'متخصص ',
  name: workman ? `${workman.fname} ${workman.lname}` : ' ',
  success: null,
  medal: { value: workman?.vip, form: 'text' },
  stars: { rating: workman?.rate, set: 2, size: 22, ownRow: true },
});
