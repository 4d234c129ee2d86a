// The area's screens that the start does not draw: on the web, one script fetched when the first of
// them opens, with what they share.

export { CartScreen } from './CartScreen';
export { CategoryScreen } from './CategoryScreen';
export { ExtendedScreen } from './ExtendedScreen';
export { FestivalDetailsScreen } from './FestivalDetailsScreen';
export { FestivalOrderScreen } from './FestivalOrderScreen';
export { FestivalScreen } from './FestivalScreen';
export { OrderLocationScreen } from './OrderLocationScreen';
export { SearchScreen } from './SearchScreen';
export { SelServiceScreen } from './SelServiceScreen';
export { SelectSkillsScreen } from './SelectSkillsScreen';
export { SenderScreen } from './SenderScreen';
export { ServiceTypeScreen } from './ServiceTypeScreen';
export { SuccessSendScreen } from './SuccessSendScreen';
