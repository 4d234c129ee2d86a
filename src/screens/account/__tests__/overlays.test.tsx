/*
 * Opens each notice over home and checks its texts, then what the buttons of two of them do: start
 * again at the splash, or hand over to the system while the notice stays open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene, open } from '../../../shell/navigation';
import { platform } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { useSandbox } from '../../../test/server';

beforeEach(() => {
  useSandbox();
});

/**
 * Home is rendered first so that the notice has a scene beneath it; `act` applies the navigation
 * before the caller queries the screen.
 */
function openOver(overlay: 'connection' | 'update' | 'no_workman' | 'no_city') {
  renderScene('home');
  act(() => open(overlay));
}

describe('the notice overlays', () => {
  it.each([
    ['connection', ['خطا در دسترسی به اینترنت', 'تلاش مجدد', 'تنظیمات اینترنت']],
    ['update', ['نسخه جدید اپ', 'لطفا برنامه را به روز رسانی کنید', 'دانلود نسخه جدید']],
    [
      'no_workman',
      ['در انتظار متخصص', 'در شهر شما در این بخش خدمت دهنده ای وجود ندارد می توانید دوستان خود را معرفی کنید'],
    ],
    ['no_city', ['انتخاب شهر فعال', 'لطفا شهر فعال را انتخاب نمایید']],
  ] as const)('%s shows its texts over the scene below', (overlay, texts) => {
    openOver(overlay);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // A covered scene can count as hidden, and the query would then skip it without this option;
    // the check is that home is still mounted.
    expect(screen.getByTestId('home', { includeHiddenElements: true })).toBeTruthy();
  });

  it('"تلاش مجدد" starts again at the splash', () => {
    openOver('connection');
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(currentScene()).toBe('splash');
  });

  it('"تنظیمات اینترنت" opens the Wi-Fi settings and the notice stays', () => {
    openOver('connection');
    fireEvent.press(screen.getByText('تنظیمات اینترنت'));
    expect(platform.settingsOpener.settingsOpener.wifi).toHaveBeenCalledTimes(1);
    // Leaving for the settings must not close the notice, so the scene is checked after the press.
    expect(currentScene()).toBe('connection');
  });

  it('"دانلود نسخه جدید" hands the download page to the system and the notice stays', () => {
    openOver('update');
    fireEvent.press(screen.getByText('دانلود نسخه جدید'));
    expect(platform.links.links.openUrl).toHaveBeenCalledWith('http://localhost:8080/download-file/?file=quenzo.apk');
    expect(currentScene()).toBe('update');
  });
});
