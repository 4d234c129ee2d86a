import type { MyProfileInfo } from '../../api/about';
import { CUSTOMER_SUCCESS_LABEL, type WorkmanCardModel } from '../../components/WorkmanCard';

/** The customer's own card on the about screen; with no record yet its texts are empty. */
export const ownCard = (info: MyProfileInfo | null): WorkmanCardModel => ({
  picture: { url: info ? info.avatar : null, test: 'folder' },
  prefix: ' ',
  name: info ? `${info.fname} ${info.lname}` : ' ',
  success: { count: info ? info.success_order : '', label: CUSTOMER_SUCCESS_LABEL },
  medal: { value: info?.vip, form: 'number' },
  stars: { rating: info?.star, set: 1, size: 20, ownRow: false },
});
