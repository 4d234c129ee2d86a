import type { BackKeyService } from './types';

// A browser tab has no hardware back key to take and no app to leave.
export const backKey = {
  onBackKey: (_handler: () => boolean) => () => {},
  exitApp: () => {},
} satisfies BackKeyService;
