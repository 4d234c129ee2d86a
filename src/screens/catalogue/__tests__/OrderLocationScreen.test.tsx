/*
 * Covers the map overlay on which a customer picks the destination of an order and saves it. A
 * point comes from a tap on the map or from the device position, and the confirm button then asks
 * a yes or no question before save-location is sent. The helpers follow that path: openPicker
 * scripts the save reply and opens the overlay, tap chooses a point, and confirm answers the
 * dialog. The tests look at the marker, the query sent, the toasts and whether the overlay is
 * still the current scene.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene, open } from '../../../shell/navigation';
import { logLines } from '../../../test/logLines';
import { platform, pressDialogButton, shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { requestsTo, scriptServer, settle } from '../../../test/server';

const TOKEN = 'map-token-77';

/**
 * The overlay is opened on top of home, so that closing it after a successful save can be
 * recognised by home being current again.
 */
function openPicker(saveReply: unknown = { result: '1' }) {
  scriptServer({ 'save-location': saveReply });
  renderScene('home');
  act(() => open('tracking', { OrderId: 4321, Token: TOKEN }));
}

const tap = (latitude: number, longitude: number) =>
  act(() => {
    fireEvent(screen.getByTestId('map'), 'tap', { latitude, longitude });
  });
const confirmButton = () => screen.getByTestId('tracking-confirm');

/**
 * The press only brings up the dialog. The answer is given inside act, so that a save request it
 * triggers and the reply to it are finished when the helper returns.
 */
async function confirm(answer: 'بله' | 'خیر') {
  fireEvent.press(confirmButton());
  await act(async () => {
    pressDialogButton(answer);
    await settle();
  });
}

describe('choosing the point', () => {
  it('keeps the confirm button disabled until a tap, then holds one marker at the last tap', () => {
    openPicker();
    expect(confirmButton()).toBeDisabled();
    tap(34.81, 48.52);
    expect(confirmButton()).toBeEnabled();
    tap(34.82, 48.53);
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
    expect(screen.getByLabelText('مقصد شما')).toBeTruthy();
  });

  // A latitude of 0 is read as unset, even though the longitude is given, so points on the equator
  // cannot be confirmed.
  it('a point with latitude exactly 0 counts as no point', () => {
    openPicker();
    tap(0, 48.5);
    expect(confirmButton()).toBeDisabled();
  });

  it('the position button clears the marker at once and a fix places it', async () => {
    openPicker();
    tap(34.81, 48.52);
    platform.location.locationState.fix = { latitude: 34.7991234567891, longitude: 48.5012345678912 };
    await act(async () => {
      fireEvent.press(screen.getByTestId('tracking-position'));
      await settle();
    });
    expect(platform.location.location.currentPosition).toHaveBeenCalledWith({
      highAccuracy: false,
      timeoutMs: 10000,
      maximumAgeMs: 1000,
    });
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await confirm('بله');
    // The coordinates go out with all their decimals, unrounded, and the token is the one handed
    // over when the overlay was opened.
    expect(requestsTo('save-location')[0].query).toEqual([
      ['token', TOKEN],
      ['lat', '34.7991234567891'],
      ['lan', '48.5012345678912'],
      ['order_id', '4321'],
    ]);
  });

  it('services left off: logged, no toast, and the earlier point is still the one sent', async () => {
    openPicker();
    tap(34.81, 48.52);
    platform.location.locationState.enabled = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId('tracking-position'));
      await settle();
    });
    // Marker and point are kept apart: pressing the position button removes the marker, but the
    // tapped point remains until a fix replaces it, so confirming still sends 34.81 and 48.52.
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
    expect(shownToasts()).toEqual([]);
    expect(logLines.some((line) => line.includes('location services stayed off'))).toBe(true);
    await confirm('بله');
    // The slice skips the token and leaves out order_id, keeping just the two coordinates.
    expect(requestsTo('save-location')[0].query.slice(1, 3)).toEqual([
      ['lat', '34.81'],
      ['lan', '48.52'],
    ]);
  });

  it('a failed fix says so and the spinner goes at the next 5000 ms tick', async () => {
    // The fake clock must be in place before the overlay opens, so that timers started from then
    // on obey it.
    jest.useFakeTimers();
    openPicker();
    platform.location.locationState.fix = 'fails';
    await act(async () => {
      fireEvent.press(screen.getByTestId('tracking-position'));
      // Ten milliseconds are enough for the failure to arrive but far from the 5000 tick, so the
      // toast is seen while the spinner still shows.
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(shownToasts()).toEqual(['خطا در ثبت نقشه']);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    jest.useRealTimers();
  });
});

describe('saving the point', () => {
  it('"خیر" leaves the overlay open with its point and sends nothing', async () => {
    openPicker();
    tap(34.81, 48.52);
    await confirm('خیر');
    expect(requestsTo('save-location')).toHaveLength(0);
    expect(currentScene()).toBe('tracking');
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
  });

  it('"1": the point is stored, the customer is told, and the overlay closes', async () => {
    openPicker({ result: '1' });
    tap(34.81, 48.52);
    await confirm('بله');
    expect(shownToasts()).toEqual(['انتخاب دقیق مقصد انجام شد']);
    expect(currentScene()).toBe('home');
  });

  it.each([
    ['a refusal with its message', { result: '0', msg: 'سفارش یافت نشد' }, ['سفارش یافت نشد']],
    ['a refusal without a message', { result: '0' }, []],
  ])('%s keeps the overlay open with its marker', async (_name, reply, toasts) => {
    openPicker(reply);
    tap(34.81, 48.52);
    await confirm('بله');
    // A refusal without a message gives an empty list: no blank or general toast takes its place.
    expect(shownToasts()).toEqual(toasts);
    expect(currentScene()).toBe('tracking');
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
  });
});
