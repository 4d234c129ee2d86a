/*
 * Answers the fixed version name '1.0.0' until a test overrides it.
 */
import type { AppVersionService } from '../types';

export const appVersion = { versionName: jest.fn(() => '1.0.0') } satisfies AppVersionService;
