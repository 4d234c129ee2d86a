import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';

/** Lays every screen out right to left. */
export function forceRightToLeft(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

/** The phone lays the whole app out right to left already. */
export function RightToLeftRoot({ children }: { children: ReactNode }) {
  return children;
}
