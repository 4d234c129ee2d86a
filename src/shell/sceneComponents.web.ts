/*
 * Builds the web build's two scene tables, pairing each scene key with a function that yields its
 * screen component. Entries spread in from `startScreens` load their modules with `require`, while
 * the rest hand `lazyScreen` an area's import function and the name of the export to draw.
 * Building the tables fetches no area by itself, because the `import()` calls sit inside arrow
 * functions.
 */
import { lazyScreen } from './lazyScreen';
import type { MainSceneKey, OverlaySceneKey } from './scenes';
import { startMainScreens, startOverlayScreens, type Registry } from './startScreens';

export { loginScreens } from './startScreens';
export type { Registry } from './startScreens';

// The web build: the screens that the start does not draw come by area, each area a script of its
// own fetched when its first scene opens, with the spinner standing in until it arrives.
const catalogue = () => import('../screens/catalogue/areaScreens');
/**
 * Scenes of one area share its module: once `profile` has loaded it, `faq` gets the same module
 * from `import()`, not a second copy.
 */
const account = () => import('../screens/account/areaScreens');
/**
 * The path stays a literal string so that the bundler can find the area and split it off.
 */
const wallet = () => import('../screens/wallet/areaScreens');
const orders = () => import('../screens/orders/areaScreens');

/**
 * `Registry<MainSceneKey>` demands an entry for every main scene, so a key added in `scenes.ts`
 * fails to compile until it is paired here; `home` comes from the spread. Keys keep the spelling
 * of `scenes.ts` and need not resemble the export: `service_pay` draws `InvoiceScreen`.
 */
export const mainScreens: Registry<MainSceneKey> = {
  ...startMainScreens,
  sel_service: lazyScreen(catalogue, 'SelServiceScreen'),
  sender: lazyScreen(catalogue, 'SenderScreen'),
  extended: lazyScreen(catalogue, 'ExtendedScreen'),
  success_send: lazyScreen(catalogue, 'SuccessSendScreen'),
  category: lazyScreen(catalogue, 'CategoryScreen'),
  cart: lazyScreen(catalogue, 'CartScreen'),
  search: lazyScreen(catalogue, 'SearchScreen'),
  service_type: lazyScreen(catalogue, 'ServiceTypeScreen'),
  select_skills: lazyScreen(catalogue, 'SelectSkillsScreen'),
  festival: lazyScreen(catalogue, 'FestivalScreen'),
  festival_info: lazyScreen(catalogue, 'FestivalOrderScreen'),
  festival_details: lazyScreen(catalogue, 'FestivalDetailsScreen'),
  profile: lazyScreen(account, 'ProfileScreen'),
  select_city: lazyScreen(account, 'SelectCityScreen'),
  edit_profile: lazyScreen(account, 'EditProfileScreen'),
  no_city: lazyScreen(account, 'NoCityScreen'),
  address: lazyScreen(account, 'AddressScreen'),
  announce: lazyScreen(account, 'AnnounceScreen'),
  about_menu: lazyScreen(account, 'AboutMenuScreen'),
  guide: lazyScreen(account, 'GuideScreen'),
  faq: lazyScreen(account, 'FaqScreen'),
  rules: lazyScreen(account, 'RulesScreen'),
  transactions: lazyScreen(wallet, 'TransactionsScreen'),
  incress_credit: lazyScreen(wallet, 'IncreaseCreditScreen'),
  transfer_credit: lazyScreen(wallet, 'TransferCreditScreen'),
  success_pay: lazyScreen(wallet, 'SuccessPayScreen'),
  poll: lazyScreen(wallet, 'PollScreen'),
  payment: lazyScreen(wallet, 'PaymentScreen'),
  order: lazyScreen(orders, 'MyOrdersScreen'),
  archive_order_info: lazyScreen(orders, 'ArchiveOrderInfoScreen'),
  service_pay: lazyScreen(orders, 'InvoiceScreen'),
  archive_service: lazyScreen(orders, 'ArchiveServiceScreen'),
  io_report: lazyScreen(orders, 'IoReportScreen'),
  bid_details: lazyScreen(orders, 'BidDetailsScreen'),
  monaghese_details: lazyScreen(orders, 'MonagheseDetailsScreen'),
  archive_details: lazyScreen(orders, 'ArchiveDetailsScreen'),
  order_info: lazyScreen(orders, 'OrderInfoScreen'),
  support: lazyScreen(orders, 'SupportScreen'),
  sel_ostad: lazyScreen(orders, 'SelOstadScreen'),
  ostad_profile: lazyScreen(orders, 'OstadProfileScreen'),
  order_info_current: lazyScreen(orders, 'OrderInfoCurrentScreen'),
  order_status: lazyScreen(orders, 'OrderStatusScreen'),
  introdunce_customer: lazyScreen(wallet, 'IntroduceCustomerScreen'),
  introdunce_workman: lazyScreen(wallet, 'IntroduceWorkmanScreen'),
};

/**
 * `connection` must come from the spread: with the network lost, an area script not yet fetched
 * could not arrive to draw it.
 */
export const overlayScreens: Registry<OverlaySceneKey> = {
  ...startOverlayScreens,
  tracking: lazyScreen(catalogue, 'OrderLocationScreen'),
  no_workman: lazyScreen(account, 'NoWorkmanScreen'),
};
