/*
 * Supplies the workman wording, picture and three gift cards to the shared IntroduceScreen, which
 * does all the loading, inviting and sharing; the field names differ from the customer ones, so
 * other amounts are shown.
 */
import { IntroduceScreen, type GiftCard } from './IntroduceScreen';

const CARDS: GiftCard[] = [
  { field: 'workman_present', title: 'معرفی متخصص', line: 'بعد از نصب اپ همکار پلاریم هدیه دریافت می کنید' },
  {
    field: 'workman_first_order',
    title: 'هدیه اولین پذیرش خدمت',
    line: 'بعد از اتمام اولین خدمت متخصص هدیه دریافت می کنید',
  },
  { field: 'workman_install', title: 'هدیه متخصص', line: 'هدیه ای که متخصص معرفی شده بعد از نصب دریافت می کند' },
];

export function IntroduceWorkmanScreen() {
  return (
    <IntroduceScreen
      scene="introdunce_workman"
      title="معرفی به متخصص"
      giftPicture={require('../../img/icon/gift_ostad.png')}
      cards={CARDS}
    />
  );
}
