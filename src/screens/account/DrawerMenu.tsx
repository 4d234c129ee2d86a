import { View } from 'react-native';

import { SharedStyles } from '../../app/sharedStyles';

export function DrawerMenu() {
  return <View style={SharedStyles.drawer.container} testID="drawer" />;
}
