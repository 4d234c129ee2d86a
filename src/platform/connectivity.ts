import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityService } from './types';

export const connectivity = {
  async isOnline() {
    try {
      const state = await NetInfo.fetch();
      // Unknown reachability (null) counts as online: only a known "no" opens the notice.
      return state.isConnected !== false;
    } catch {
      return true;
    }
  },
} satisfies ConnectivityService;
