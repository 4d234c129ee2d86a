import type { ConnectivityService } from './types';

// The browser knows whether it is offline; asking it sends no probe request.
export const connectivity = {
  isOnline: async () => navigator.onLine !== false,
} satisfies ConnectivityService;
