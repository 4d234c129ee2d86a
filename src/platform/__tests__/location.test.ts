/*
 * Checks that the real location service rejects when its prompt is turned down in either way, and
 * that it shows no prompt while location services are on.
 */
import * as Location from 'expo-location';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import type * as LocationModule from '../location';

// Permission is granted and the services are off by default, so `ensureEnabled` gets as far as the
// prompt.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  hasServicesEnabledAsync: jest.fn(async () => false),
}));

/**
 * `requireActual` loads the real module even where a mock stands in for it.
 */
const { location } = jest.requireActual<typeof LocationModule>('../location');
const prompt = { message: 'مکان یاب را فعال کنید', enableText: 'فعال سازی', cancelText: 'انصراف' };

describe('the prompt to switch location services on', () => {
  it.each<[string, (buttons: AlertButton[], options: AlertOptions) => void]>([
    ['cancelled', (buttons) => buttons.find((button) => button.text === 'انصراف')?.onPress?.()],
    ['dismissed by a touch outside or the back key', (_buttons, options) => options.onDismiss?.()],
  ])('%s: the services count as left off', async (_name, answer) => {
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
      expect(options?.cancelable).toBe(true);
      answer(buttons ?? [], options ?? {});
    });
    await expect(location.ensureEnabled(prompt)).rejects.toThrow();
  });

  it('is not shown while the services are on', async () => {
    // Holds for one query only; later ones get false again.
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(true);
    const alert = jest.spyOn(Alert, 'alert');
    await expect(location.ensureEnabled(prompt)).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});
