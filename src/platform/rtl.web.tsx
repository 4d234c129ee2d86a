import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/** The page itself is right to left and Persian. */
export function forceRightToLeft(): void {
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = 'fa';
}

// react-native-web turns start/end styles into left/right by the direction of the nearest
// view that names one, so the root names it for every screen, overlays and modals included.
const rtlProps = { dir: 'rtl', lang: 'fa' } as ViewProps;

export function RightToLeftRoot({ children }: { children: ReactNode }) {
  return (
    <View {...rtlProps} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
