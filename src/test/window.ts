import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const start = Dimensions.get('window');

/** The window resized (or the phone turned) while the app runs. */
export function resizeWindow(width: number, height: number): void {
  act(() => Dimensions.set({ window: { ...start, width, height }, screen: { ...start, width, height } }));
}

/** The window each test starts with. */
export const startWindow = { width: start.width, height: start.height };

export function restoreWindow(): void {
  const now = Dimensions.get('window');
  if (now.width !== start.width || now.height !== start.height) Dimensions.set({ window: start, screen: start });
}
