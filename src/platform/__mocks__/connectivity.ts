/*
 * Answers the connectivity query from `network.online`, read at each call.
 */
import type { ConnectivityService } from '../types';

export const network = { online: true };

export const connectivity = {
  isOnline: jest.fn(async () => network.online),
} satisfies ConnectivityService;
