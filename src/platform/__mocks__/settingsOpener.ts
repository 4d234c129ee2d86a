/*
 * Records requests to open system settings and opens nothing.
 */
import type { SettingsOpenerService } from '../types';

export const settingsOpener = {
  open: jest.fn(),
  app: jest.fn(),
  wifi: jest.fn(),
  location: jest.fn(),
} satisfies SettingsOpenerService;
