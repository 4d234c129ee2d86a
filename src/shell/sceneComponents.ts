/*
 * Maps main and overlay scene keys to functions that return the scene's screen component. Some
 * entries come from ./startScreens; the others call require inside the function, so a screen's
 * module runs when its scene is first asked for, not when this module loads. require keeps what it
 * has loaded, so repeated calls return the same component and React does not mount the scene anew.
 * As require answers at once, these entries need no spinner while loading, unlike those made by
 * lazyScreen.
 */
import type { MainSceneKey, OverlaySceneKey } from './scenes';
import { startMainScreens, startOverlayScreens, type Registry } from './startScreens';

export { loginScreens } from './startScreens';
export type { Registry } from './startScreens';

/** Every scene's screen, a key without one failing to compile; the phone's bundle holds them all. */

export const mainScreens: Registry<MainSceneKey> = {
  ...startMainScreens,
  // Plain require returns `any`; the cast to `typeof import` gives the module its type back, so a
  // misspelt export name fails to compile. The path is written twice and both copies must stay
  // equal: the compiler believes the cast, and with two different paths it would check one module
  // while another is loaded. The path is also a literal because the bundler finds modules by
  // reading the require calls, not by running them.
  sel_service: () =>
    (require('../screens/catalogue/SelServiceScreen') as typeof import('../screens/catalogue/SelServiceScreen'))
      .SelServiceScreen,
  // An error in a screen module's top-level code shows up when this function is called, not at the
  // app's start, so a changed entry is proved only by opening its scene.
  sender: () =>
    (require('../screens/catalogue/SenderScreen') as typeof import('../screens/catalogue/SenderScreen')).SenderScreen,
  extended: () =>
    (require('../screens/catalogue/ExtendedScreen') as typeof import('../screens/catalogue/ExtendedScreen'))
      .ExtendedScreen,
  success_send: () =>
    (require('../screens/catalogue/SuccessSendScreen') as typeof import('../screens/catalogue/SuccessSendScreen'))
      .SuccessSendScreen,
  category: () =>
    (require('../screens/catalogue/CategoryScreen') as typeof import('../screens/catalogue/CategoryScreen'))
      .CategoryScreen,
  cart: () =>
    (require('../screens/catalogue/CartScreen') as typeof import('../screens/catalogue/CartScreen')).CartScreen,
  search: () =>
    (require('../screens/catalogue/SearchScreen') as typeof import('../screens/catalogue/SearchScreen')).SearchScreen,
  service_type: () =>
    (require('../screens/catalogue/ServiceTypeScreen') as typeof import('../screens/catalogue/ServiceTypeScreen'))
      .ServiceTypeScreen,
  select_skills: () =>
    (require('../screens/catalogue/SelectSkillsScreen') as typeof import('../screens/catalogue/SelectSkillsScreen'))
      .SelectSkillsScreen,
  festival: () =>
    (require('../screens/catalogue/FestivalScreen') as typeof import('../screens/catalogue/FestivalScreen'))
      .FestivalScreen,
  // Key and component differ in name: 'festival_info' draws FestivalOrderScreen, while
  // 'festival_details' has a screen of its own. Find a scene's screen through this table rather
  // than from its key.
  festival_info: () =>
    (require('../screens/catalogue/FestivalOrderScreen') as typeof import('../screens/catalogue/FestivalOrderScreen'))
      .FestivalOrderScreen,
  festival_details: () =>
    (
      require('../screens/catalogue/FestivalDetailsScreen') as typeof import('../screens/catalogue/FestivalDetailsScreen')
    ).FestivalDetailsScreen,
  profile: () =>
    (require('../screens/account/ProfileScreen') as typeof import('../screens/account/ProfileScreen')).ProfileScreen,
  select_city: () =>
    (require('../screens/account/SelectCityScreen') as typeof import('../screens/account/SelectCityScreen'))
      .SelectCityScreen,
  edit_profile: () =>
    (require('../screens/account/EditProfileScreen') as typeof import('../screens/account/EditProfileScreen'))
      .EditProfileScreen,
  no_city: () =>
    (require('../screens/account/NoCityScreen') as typeof import('../screens/account/NoCityScreen')).NoCityScreen,
  address: () =>
    (require('../screens/account/AddressScreen') as typeof import('../screens/account/AddressScreen')).AddressScreen,
  announce: () =>
    (require('../screens/account/AnnounceScreen') as typeof import('../screens/account/AnnounceScreen')).AnnounceScreen,
  about_menu: () =>
    (require('../screens/account/AboutMenuScreen') as typeof import('../screens/account/AboutMenuScreen'))
      .AboutMenuScreen,
  guide: () =>
    (require('../screens/account/GuideScreen') as typeof import('../screens/account/GuideScreen')).GuideScreen,
  faq: () => (require('../screens/account/FaqScreen') as typeof import('../screens/account/FaqScreen')).FaqScreen,
  rules: () =>
    (require('../screens/account/RulesScreen') as typeof import('../screens/account/RulesScreen')).RulesScreen,
  transactions: () =>
    (require('../screens/wallet/TransactionsScreen') as typeof import('../screens/wallet/TransactionsScreen'))
      .TransactionsScreen,
  // The key's spelling counts, not the component's: open('incress_credit') puts this exact string
  // into the navigation state as the route name, and currentScene() hands it back. Changing it
  // means changing the scene types and the calls that use it together.
  incress_credit: () =>
    (require('../screens/wallet/IncreaseCreditScreen') as typeof import('../screens/wallet/IncreaseCreditScreen'))
      .IncreaseCreditScreen,
  transfer_credit: () =>
    (require('../screens/wallet/TransferCreditScreen') as typeof import('../screens/wallet/TransferCreditScreen'))
      .TransferCreditScreen,
  success_pay: () =>
    (require('../screens/wallet/SuccessPayScreen') as typeof import('../screens/wallet/SuccessPayScreen'))
      .SuccessPayScreen,
  poll: () => (require('../screens/wallet/PollScreen') as typeof import('../screens/wallet/PollScreen')).PollScreen,
  payment: () =>
    (require('../screens/wallet/PaymentScreen') as typeof import('../screens/wallet/PaymentScreen')).PaymentScreen,
  order: () =>
    (require('../screens/orders/MyOrdersScreen') as typeof import('../screens/orders/MyOrdersScreen')).MyOrdersScreen,
  archive_order_info: () =>
    (require('../screens/orders/ArchiveOrderInfoScreen') as typeof import('../screens/orders/ArchiveOrderInfoScreen'))
      .ArchiveOrderInfoScreen,
  // Draws the invoice from the orders folder; the similar key 'payment' leads to a different
  // screen in the wallet folder.
  service_pay: () =>
    (require('../screens/orders/InvoiceScreen') as typeof import('../screens/orders/InvoiceScreen')).InvoiceScreen,
  archive_service: () =>
    (require('../screens/orders/ArchiveServiceScreen') as typeof import('../screens/orders/ArchiveServiceScreen'))
      .ArchiveServiceScreen,
  io_report: () =>
    (require('../screens/orders/IoReportScreen') as typeof import('../screens/orders/IoReportScreen')).IoReportScreen,
  bid_details: () =>
    (require('../screens/orders/BidDetailsScreen') as typeof import('../screens/orders/BidDetailsScreen'))
      .BidDetailsScreen,
  monaghese_details: () =>
    (require('../screens/orders/MonagheseDetailsScreen') as typeof import('../screens/orders/MonagheseDetailsScreen'))
      .MonagheseDetailsScreen,
  archive_details: () =>
    (require('../screens/orders/ArchiveDetailsScreen') as typeof import('../screens/orders/ArchiveDetailsScreen'))
      .ArchiveDetailsScreen,
  // For a key such as this one, stateFor('order_info', params) nests three routes, 'root', then
  // 'connect', then 'order_info', and the params go on the innermost. The keys
  // 'order_info_current' and 'archive_order_info' are separate scenes with their own components,
  // so check which one a caller means before editing.
  order_info: () =>
    (require('../screens/orders/OrderInfoScreen') as typeof import('../screens/orders/OrderInfoScreen'))
      .OrderInfoScreen,
  support: () =>
    (require('../screens/orders/SupportScreen') as typeof import('../screens/orders/SupportScreen')).SupportScreen,
  sel_ostad: () =>
    (require('../screens/orders/SelOstadScreen') as typeof import('../screens/orders/SelOstadScreen')).SelOstadScreen,
  ostad_profile: () =>
    (require('../screens/orders/OstadProfileScreen') as typeof import('../screens/orders/OstadProfileScreen'))
      .OstadProfileScreen,
  order_info_current: () =>
    (require('../screens/orders/OrderInfoCurrentScreen') as typeof import('../screens/orders/OrderInfoCurrentScreen'))
      .OrderInfoCurrentScreen,
  order_status: () =>
    (require('../screens/orders/OrderStatusScreen') as typeof import('../screens/orders/OrderStatusScreen'))
      .OrderStatusScreen,
  // Stands after the orders entries though its module is in the wallet folder. Scenes are looked
  // up by key, so the position of an entry among these has no effect.
  introdunce_customer: () =>
    (require('../screens/wallet/IntroduceCustomerScreen') as typeof import('../screens/wallet/IntroduceCustomerScreen'))
      .IntroduceCustomerScreen,
  introdunce_workman: () =>
    (require('../screens/wallet/IntroduceWorkmanScreen') as typeof import('../screens/wallet/IntroduceWorkmanScreen'))
      .IntroduceWorkmanScreen,
};

/**
 * The spread comes first here as in mainScreens, and a later property wins in an object literal: a
 * key written out below would replace an entry of the same key from startOverlayScreens.
 */
export const overlayScreens: Registry<OverlaySceneKey> = {
  ...startOverlayScreens,
  // The module lies in the catalogue folder beside screens of mainScreens; being listed in this
  // registry, not the folder, is what makes the scene an overlay.
  tracking: () =>
    (require('../screens/catalogue/OrderLocationScreen') as typeof import('../screens/catalogue/OrderLocationScreen'))
      .OrderLocationScreen,
  no_workman: () =>
    (require('../screens/account/NoWorkmanScreen') as typeof import('../screens/account/NoWorkmanScreen'))
      .NoWorkmanScreen,
};
