import { View } from 'react-native';

import { useScreenFrame } from '../../components/useScreenFrame';

// The signed-in tree's first page; its content comes with the home screen's own work.
export function HomeScreen() {
  useScreenFrame({ overlay: null });
  return <View style={{ flex: 1, backgroundColor: '#FFF' }} testID="home" />;
}
