import { lazyScreen } from './lazyScreen';
import type { MainSceneKey, OverlaySceneKey } from './scenes';
import { startMainScreens, startOverlayScreens, type Registry } from './startScreens';

export { loginScreens } from './startScreens';
export type { Registry } from './startScreens';

// The web build: each screen that the start does not draw is a chunk of its own, fetched when its
// scene is first opened, with the spinner standing in until it arrives.

export const mainScreens: Registry<MainSceneKey> = {
  ...startMainScreens,
  sel_service: lazyScreen(() => import('../screens/catalogue/SelServiceScreen'), 'SelServiceScreen'),
  sender: lazyScreen(() => import('../screens/catalogue/SenderScreen'), 'SenderScreen'),
  extended: lazyScreen(() => import('../screens/catalogue/ExtendedScreen'), 'ExtendedScreen'),
  success_send: lazyScreen(() => import('../screens/catalogue/SuccessSendScreen'), 'SuccessSendScreen'),
  category: lazyScreen(() => import('../screens/catalogue/CategoryScreen'), 'CategoryScreen'),
  cart: lazyScreen(() => import('../screens/catalogue/CartScreen'), 'CartScreen'),
  search: lazyScreen(() => import('../screens/catalogue/SearchScreen'), 'SearchScreen'),
  service_type: lazyScreen(() => import('../screens/catalogue/ServiceTypeScreen'), 'ServiceTypeScreen'),
  select_skills: lazyScreen(() => import('../screens/catalogue/SelectSkillsScreen'), 'SelectSkillsScreen'),
  festival: lazyScreen(() => import('../screens/catalogue/FestivalScreen'), 'FestivalScreen'),
  festival_info: lazyScreen(() => import('../screens/catalogue/FestivalOrderScreen'), 'FestivalOrderScreen'),
  festival_details: lazyScreen(() => import('../screens/catalogue/FestivalDetailsScreen'), 'FestivalDetailsScreen'),
  profile: lazyScreen(() => import('../screens/account/ProfileScreen'), 'ProfileScreen'),
  select_city: lazyScreen(() => import('../screens/account/SelectCityScreen'), 'SelectCityScreen'),
  edit_profile: lazyScreen(() => import('../screens/account/EditProfileScreen'), 'EditProfileScreen'),
  no_city: lazyScreen(() => import('../screens/account/NoCityScreen'), 'NoCityScreen'),
  address: lazyScreen(() => import('../screens/account/AddressScreen'), 'AddressScreen'),
  announce: lazyScreen(() => import('../screens/account/AnnounceScreen'), 'AnnounceScreen'),
  about_menu: lazyScreen(() => import('../screens/account/AboutMenuScreen'), 'AboutMenuScreen'),
  guide: lazyScreen(() => import('../screens/account/GuideScreen'), 'GuideScreen'),
  faq: lazyScreen(() => import('../screens/account/FaqScreen'), 'FaqScreen'),
  rules: lazyScreen(() => import('../screens/account/RulesScreen'), 'RulesScreen'),
  transactions: lazyScreen(() => import('../screens/wallet/TransactionsScreen'), 'TransactionsScreen'),
  incress_credit: lazyScreen(() => import('../screens/wallet/IncreaseCreditScreen'), 'IncreaseCreditScreen'),
  transfer_credit: lazyScreen(() => import('../screens/wallet/TransferCreditScreen'), 'TransferCreditScreen'),
  success_pay: lazyScreen(() => import('../screens/wallet/SuccessPayScreen'), 'SuccessPayScreen'),
  poll: lazyScreen(() => import('../screens/wallet/PollScreen'), 'PollScreen'),
  payment: lazyScreen(() => import('../screens/wallet/PaymentScreen'), 'PaymentScreen'),
  order: lazyScreen(() => import('../screens/orders/MyOrdersScreen'), 'MyOrdersScreen'),
  archive_order_info: lazyScreen(() => import('../screens/orders/ArchiveOrderInfoScreen'), 'ArchiveOrderInfoScreen'),
  service_pay: lazyScreen(() => import('../screens/orders/InvoiceScreen'), 'InvoiceScreen'),
  archive_service: lazyScreen(() => import('../screens/orders/ArchiveServiceScreen'), 'ArchiveServiceScreen'),
  io_report: lazyScreen(() => import('../screens/orders/IoReportScreen'), 'IoReportScreen'),
  bid_details: lazyScreen(() => import('../screens/orders/BidDetailsScreen'), 'BidDetailsScreen'),
  monaghese_details: lazyScreen(() => import('../screens/orders/MonagheseDetailsScreen'), 'MonagheseDetailsScreen'),
  archive_details: lazyScreen(() => import('../screens/orders/ArchiveDetailsScreen'), 'ArchiveDetailsScreen'),
  order_info: lazyScreen(() => import('../screens/orders/OrderInfoScreen'), 'OrderInfoScreen'),
  support: lazyScreen(() => import('../screens/orders/SupportScreen'), 'SupportScreen'),
  sel_ostad: lazyScreen(() => import('../screens/orders/SelOstadScreen'), 'SelOstadScreen'),
  ostad_profile: lazyScreen(() => import('../screens/orders/OstadProfileScreen'), 'OstadProfileScreen'),
  order_info_current: lazyScreen(() => import('../screens/orders/OrderInfoCurrentScreen'), 'OrderInfoCurrentScreen'),
  order_status: lazyScreen(() => import('../screens/orders/OrderStatusScreen'), 'OrderStatusScreen'),
  introdunce_customer: lazyScreen(() => import('../screens/wallet/IntroduceCustomerScreen'), 'IntroduceCustomerScreen'),
  introdunce_workman: lazyScreen(() => import('../screens/wallet/IntroduceWorkmanScreen'), 'IntroduceWorkmanScreen'),
};

export const overlayScreens: Registry<OverlaySceneKey> = {
  ...startOverlayScreens,
  tracking: lazyScreen(() => import('../screens/catalogue/OrderLocationScreen'), 'OrderLocationScreen'),
  no_workman: lazyScreen(() => import('../screens/account/NoWorkmanScreen'), 'NoWorkmanScreen'),
};
