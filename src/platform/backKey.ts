import { BackHandler } from 'react-native';

import type { BackKeyService } from './types';

export const backKey = {
  onBackKey(handler: () => boolean) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
  // React Navigation listens to the hardware key itself on the phone.
  setRouterBack: (_step: () => boolean) => {},
} satisfies BackKeyService;
