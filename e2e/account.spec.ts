/*
 * Follows one signed-in customer through the account screens in a single browser session: name,
 * picture, active city and sign-out. The steps build on one another, so their order matters: the
 * drawer is opened again after the edits to show that they took effect, and signing out comes last
 * because it ends the session the others need. The picture to upload is built in memory, which
 * lets its exact dimensions be known when the served result is measured.
 */
import { deflateSync } from 'node:zlib';

import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

// The splash decides after 3000 ms; leave room for the first load of the bundle.
const AFTER_SPLASH = { timeout: 15_000 };

/** A small valid PNG of one colour: what the customer picks from the gallery. */
function fixturePng(width: number, height: number, rgb: [number, number, number]): Buffer {
  // The CRC-32 of each possible byte, worked out once, so that the checksum below takes one lookup
  // per byte instead of eight shifts.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // JavaScript's XOR gives a signed number, and writeUInt32BE throws on a negative one; the
    // shift by 0 makes it unsigned.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum, hence 12 bytes around the data. The length
  // counts the data alone, while the checksum covers type and data: the 13-byte header gives a
  // chunk of 25 bytes with its checksum at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB; that is why a row below has three bytes
  // per pixel.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for none. A width of 1600 makes 1 + 4800 = 4801 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3).map((_, i) => rgb[i % 3])]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function openDrawer(page: Page) {
  await page.getByTestId('home-drawer').click();
  // Checks the viewport and not mere visibility, because a closed drawer can be in the document
  // while standing off screen.
  await expect(page.getByTestId('drawer-name')).toBeInViewport();
}

test('from the drawer to the profile: edit the name, upload a picture, change the city, sign out', async ({
  page,
  signIn,
}) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible(AFTER_SPLASH);

  await openDrawer(page);
  await expect(page.getByTestId('drawer-name')).toHaveText('سارا محمدی');
  await expect(page.getByTestId('drawer-mobile')).toHaveText('09121234567');
  await page.getByTestId('drawer-profile').click();

  const profile = page.getByTestId('profile');
  await expect(profile).toBeVisible();
  await expect(profile.getByTestId('profile-credit-line')).toHaveText(' مبلغ اعتبار 1850000 ریال ');
  await profile.getByText('ویرایش اطلاعات').click();

  // The name.
  const edit = page.getByTestId('edit_profile');
  await expect(edit.getByTestId('edit-ssn')).toHaveValue('0076543219');
  // The surname is left alone, so the drawer later has to show the new first name with the old
  // surname.
  await edit.getByTestId('edit-fname').fill('نگار');
  await edit.getByTestId('edit-save').click();
  await expect(page.getByText('ویرایش پروفایل با موفقیت انجام شد')).toBeVisible();

  // A picture from the gallery, larger than the picker keeps.
  await edit.getByTestId('edit-camera').click();
  await expect(page.getByText('انتخاب تصویر')).toBeVisible();
  // Waiting begins before the click; started afterwards, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('انتخاب از گالری تصاویر').click();
  await (
    await chooser
  ).setFiles({ name: 'my photo.png', mimeType: 'image/png', buffer: fixturePng(1600, 900, [23, 99, 175]) });
  await expect(page.getByText('تصویر پروفایل با موفقیت ویرایش شد')).toBeVisible();

  // The drawer shows the new name and the picture as the server now serves it.
  await edit.getByTestId('header-home').click();
  await openDrawer(page);
  await expect(page.getByTestId('drawer-name')).toHaveText('نگار محمدی');
  const avatar = page.getByTestId('drawer-avatar').locator('img');
  await expect(avatar).toHaveAttribute('src', /\/uploads\/avatar\/1-[0-9a-f-]{36}\.jpg$/);
  const picture = await page.request.get((await avatar.getAttribute('src'))!);
  expect(picture.headers()['content-type']).toBe('image/jpeg');
  // Decoding finishes before the size is read, since an image that has not loaded reports 0 × 0.
  // The upload of 1600 × 900 is limited by its width: 800 / 1600 = 0.5, which gives 800 × 450.
  const size = await avatar.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
  // Scaled to fit within 800 × 600, proportions kept.
  expect(size).toEqual([800, 450]);
  await page.getByTestId('drawer-home').click();

  // The active city.
  await page.getByTestId('home-city').click();
  const cities = page.getByTestId('select_city');
  await expect(cities.getByText('شهر فعال خود را انتخاب کنید')).toBeVisible();
  await cities.getByTestId('city-2').getByText('انتخاب ').click();
  await expect(page.getByText('شهر فعال شما با موفقیت ثبت شد')).toBeVisible();
  await expect(page.getByTestId('home')).toBeVisible();
  // Polled because the store is written to storage some time after the state changes. It is parsed
  // twice, as the persisted root holds each slice as a JSON string of its own.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').user).City_label),
    )
    .toBe('شهریار');

  // Sign out.
  await openDrawer(page);
  await page.getByTestId('drawer-profile').click();
  await page.getByTestId('profile').getByText('خروج از حساب کاربری').click();
  await expect(page.getByText('آیا می خواهید از پلاریم شوید؟')).toBeVisible();
  await page.getByText('بلی ').click();
  await expect(page.getByTestId('preLogin')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('persist:root'))).not.toContain('apiToken":"');

  // The next start leads to the login group.
  await page.reload();
  // The splash shows first even without a session; where to go is decided when its timer ends,
  // hence the longer timeout on the next check.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('preLogin')).toBeVisible(AFTER_SPLASH);
});
