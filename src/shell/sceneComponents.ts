import type { ComponentType } from 'react';

import { AboutMenuScreen } from '../screens/account/AboutMenuScreen';
import { AddressScreen } from '../screens/account/AddressScreen';
import { AnnounceScreen } from '../screens/account/AnnounceScreen';
import { ConfirmScreen } from '../screens/account/ConfirmScreen';
import { ConnectionScreen } from '../screens/account/ConnectionScreen';
import { EditProfileScreen } from '../screens/account/EditProfileScreen';
import { FaqScreen } from '../screens/account/FaqScreen';
import { GuideScreen } from '../screens/account/GuideScreen';
import { NoCityScreen } from '../screens/account/NoCityScreen';
import { NoWorkmanScreen } from '../screens/account/NoWorkmanScreen';
import { PreLoginScreen } from '../screens/account/PreLoginScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { RulesScreen } from '../screens/account/RulesScreen';
import { SelectCityScreen } from '../screens/account/SelectCityScreen';
import { SigninScreen } from '../screens/account/SigninScreen';
import { SignupScreen } from '../screens/account/SignupScreen';
import { UpdateScreen } from '../screens/account/UpdateScreen';
import { CartScreen } from '../screens/catalogue/CartScreen';
import { CategoryScreen } from '../screens/catalogue/CategoryScreen';
import { ExtendedScreen } from '../screens/catalogue/ExtendedScreen';
import { FestivalDetailsScreen } from '../screens/catalogue/FestivalDetailsScreen';
import { FestivalOrderScreen } from '../screens/catalogue/FestivalOrderScreen';
import { FestivalScreen } from '../screens/catalogue/FestivalScreen';
import { HomeScreen } from '../screens/catalogue/HomeScreen';
import { OrderLocationScreen } from '../screens/catalogue/OrderLocationScreen';
import { SenderScreen } from '../screens/catalogue/SenderScreen';
import { SuccessSendScreen } from '../screens/catalogue/SuccessSendScreen';
import { SearchScreen } from '../screens/catalogue/SearchScreen';
import { SelServiceScreen } from '../screens/catalogue/SelServiceScreen';
import { SelectSkillsScreen } from '../screens/catalogue/SelectSkillsScreen';
import { ServiceTypeScreen } from '../screens/catalogue/ServiceTypeScreen';
import { IncreaseCreditScreen } from '../screens/wallet/IncreaseCreditScreen';
import { TransactionsScreen } from '../screens/wallet/TransactionsScreen';
import { TransferCreditScreen } from '../screens/wallet/TransferCreditScreen';
import { PaymentScreen } from '../screens/wallet/PaymentScreen';
import { PollScreen } from '../screens/wallet/PollScreen';
import { SuccessPayScreen } from '../screens/wallet/SuccessPayScreen';
import { MyOrdersScreen } from '../screens/orders/MyOrdersScreen';
import { ArchiveDetailsScreen } from '../screens/orders/ArchiveDetailsScreen';
import { ArchiveOrderInfoScreen } from '../screens/orders/ArchiveOrderInfoScreen';
import { ArchiveServiceScreen } from '../screens/orders/ArchiveServiceScreen';
import { BidDetailsScreen } from '../screens/orders/BidDetailsScreen';
import { InvoiceScreen } from '../screens/orders/InvoiceScreen';
import { IoReportScreen } from '../screens/orders/IoReportScreen';
import { MonagheseDetailsScreen } from '../screens/orders/MonagheseDetailsScreen';
import { OrderInfoScreen } from '../screens/orders/OrderInfoScreen';
import { OstadProfileScreen } from '../screens/orders/OstadProfileScreen';
import { SelOstadScreen } from '../screens/orders/SelOstadScreen';
import { SupportScreen } from '../screens/orders/SupportScreen';
import { OrderInfoCurrentScreen } from '../screens/orders/OrderInfoCurrentScreen';
import { OrderStatusScreen } from '../screens/orders/OrderStatusScreen';
import { IntroduceCustomerScreen } from '../screens/wallet/IntroduceCustomerScreen';
import { IntroduceWorkmanScreen } from '../screens/wallet/IntroduceWorkmanScreen';
import type { ScreenProps } from './navigation';
import type { LoginSceneKey, MainSceneKey, OverlaySceneKey, SceneKey } from './scenes';

/** Each key with a screen of that key's props: a wrong pairing fails to compile. */
export type Registry<K extends SceneKey> = { [Key in K]?: ComponentType<ScreenProps<Key>> };

/** The screens built so far; a scene joins the tree when its screen is listed here. */
export const loginScreens: Registry<LoginSceneKey> = {
  preLogin: PreLoginScreen,
  signin: SigninScreen,
  confirm: ConfirmScreen,
  signup: SignupScreen,
};

export const mainScreens: Registry<MainSceneKey> = {
  sel_service: SelServiceScreen,
  home: HomeScreen,
  sender: SenderScreen,
  extended: ExtendedScreen,
  success_send: SuccessSendScreen,
  category: CategoryScreen,
  cart: CartScreen,
  search: SearchScreen,
  service_type: ServiceTypeScreen,
  select_skills: SelectSkillsScreen,
  festival: FestivalScreen,
  festival_info: FestivalOrderScreen,
  festival_details: FestivalDetailsScreen,
  profile: ProfileScreen,
  select_city: SelectCityScreen,
  edit_profile: EditProfileScreen,
  no_city: NoCityScreen,
  address: AddressScreen,
  announce: AnnounceScreen,
  about_menu: AboutMenuScreen,
  guide: GuideScreen,
  faq: FaqScreen,
  rules: RulesScreen,
  transactions: TransactionsScreen,
  incress_credit: IncreaseCreditScreen,
  transfer_credit: TransferCreditScreen,
  success_pay: SuccessPayScreen,
  poll: PollScreen,
  payment: PaymentScreen,
  order: MyOrdersScreen,
  archive_order_info: ArchiveOrderInfoScreen,
  service_pay: InvoiceScreen,
  archive_service: ArchiveServiceScreen,
  io_report: IoReportScreen,
  bid_details: BidDetailsScreen,
  monaghese_details: MonagheseDetailsScreen,
  archive_details: ArchiveDetailsScreen,
  order_info: OrderInfoScreen,
  support: SupportScreen,
  sel_ostad: SelOstadScreen,
  ostad_profile: OstadProfileScreen,
  order_info_current: OrderInfoCurrentScreen,
  order_status: OrderStatusScreen,
  introdunce_customer: IntroduceCustomerScreen,
  introdunce_workman: IntroduceWorkmanScreen,
};

export const overlayScreens: Registry<OverlaySceneKey> = {
  connection: ConnectionScreen,
  update: UpdateScreen,
  tracking: OrderLocationScreen,
  no_workman: NoWorkmanScreen,
};
