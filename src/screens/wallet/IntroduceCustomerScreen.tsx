/*
 * Supplies the customer wording, picture and three gift cards to the shared IntroduceScreen, which
 * does the loading, inviting and sharing; nothing is fetched or stored here, and the cards appear
 * in array order.
 */
import { IntroduceScreen, type GiftCard } from './IntroduceScreen';

const CARDS: GiftCard[] = [
  { field: 'customer_present', title: 'معرفی متقاضی خدمات', line: 'بعد از نصب پلاریم هدیه دریافت می کنید' },
  {
    field: 'customer_first_order',
    title: 'هدیه اولین دریافت خدمت',
    line: 'پس از دریافت اولین خدمت هدیه دریافت می کنید',
  },
  { field: 'customer_install', title: 'هدیه متقاضی خدمات', line: 'هدیه ای که دوست شما بعد از نصب دریافت می کند' },
];

export function IntroduceCustomerScreen() {
  return (
    <IntroduceScreen
      scene="introdunce_customer"
      title="معرفی به دوستان"
      giftPicture={require('../../img/icon/gift.png')}
      cards={CARDS}
    />
  );
}
