// The area's screens that the start does not draw: on the web, one script fetched when the first of
// them opens, with what they share.

export { AboutMenuScreen } from './AboutMenuScreen';
export { AddressScreen } from './AddressScreen';
export { AnnounceScreen } from './AnnounceScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { FaqScreen } from './FaqScreen';
export { GuideScreen } from './GuideScreen';
export { NoCityScreen } from './NoCityScreen';
export { NoWorkmanScreen } from './NoWorkmanScreen';
export { ProfileScreen } from './ProfileScreen';
export { RulesScreen } from './RulesScreen';
export { SelectCityScreen } from './SelectCityScreen';
