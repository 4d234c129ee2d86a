import { act, screen } from '@testing-library/react-native';

/**
 * Under fake timers: the spinner overlay stays for the screen's `ms` while no reply clears it, and
 * is gone at `ms`.
 */
export async function expectOverlayFor(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms - 1);
  });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
}
