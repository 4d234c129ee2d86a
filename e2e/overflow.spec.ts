import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SIGNED_IN } from './sceneAddresses';

const AFTER_SPLASH = { timeout: 15_000 };
const SMALL_PHONE = { width: 360, height: 640 };

/**
 * Texts that do not fit: a text box wider inside than itself, or a run of text drawn past the boxes
 * around it (measured by geometry, since in a right-to-left page what spills past the start side
 * is not counted in `scrollWidth`). The walk out stops at a box that scrolls sideways, one that cuts
 * its line with an ellipsis, and one placed on its own (positioned or moved), which may stand
 * outside its parent on purpose.
 */
function overflowing(page: Page) {
  return page.evaluate(() => {
    const found: string[] = [];
    const scrolls = (box: Element) => ['auto', 'scroll'].includes(getComputedStyle(box).overflowX);
    const cut = (style: CSSStyleDeclaration) => style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const own = node.parentElement;
      if (!text || !own) continue;
      const report = (detail: string) => found.push(`"${text.slice(0, 40)}" ${detail}`);
      if (
        !cut(getComputedStyle(own)) &&
        !scrolls(own) &&
        own.scrollWidth > own.clientWidth + 1 &&
        own.clientWidth > 0
      ) {
        report(`${own.scrollWidth} px in ${own.clientWidth} px`);
        continue;
      }
      // The drawn letters only: a space at either end may hang past the box unseen.
      const content = node.textContent ?? '';
      range.setStart(node, content.length - content.trimStart().length);
      range.setEnd(node, content.trimEnd().length);
      const run = range.getBoundingClientRect();
      if (run.width === 0 || run.height === 0) continue;
      for (let box: HTMLElement | null = own; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        // The content of a sideways scroller is as wide as it needs, and the scroller is the box.
        if (cut(style) || (box.parentElement && scrolls(box.parentElement))) break;
        const edges = box.getBoundingClientRect();
        if (edges.width > 0 && (run.left < edges.left - 1 || run.right > edges.right + 1)) {
          report(`${Math.round(run.width)} px past a box of ${Math.round(edges.width)} px`);
          break;
        }
        if (scrolls(box) || ['absolute', 'fixed'].includes(style.position) || style.transform !== 'none') break;
      }
    }
    return found;
  });
}

/** Lets the scene's replies arrive, its pictures load and its spinner fade out. */
async function settle(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 5_000 });
  await page.waitForTimeout(800);
}

test.use({ viewport: SMALL_PHONE });

test('the login screens fit at 360 × 640', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('preLogin')).toBeVisible(AFTER_SPLASH);
  await settle(page);
  const found = await overflowing(page);
  await page.getByTestId('preLogin-enter').click();
  await expect(page.getByTestId('signin')).toBeVisible();
  await settle(page);
  found.push(...(await overflowing(page)));
  expect(found).toEqual([]);
});

for (const address of SIGNED_IN) {
  test(`${address} fits at 360 × 640`, async ({ page, signIn }) => {
    await signIn(page);
    await page.goto(address);
    await expect(page.getByTestId(address.slice(1).split('?')[0]).first()).toBeVisible(AFTER_SPLASH);
    await settle(page);
    expect(await overflowing(page)).toEqual([]);
  });
}

test('the picture-source dialog fits at 360 × 640', async ({ page, signIn }) => {
  await signIn(page);
  await page.goto('/edit_profile');
  await expect(page.getByTestId('edit_profile')).toBeVisible(AFTER_SPLASH);
  await page.getByTestId('edit-camera').click();
  await expect(page.getByTestId('dialog')).toBeVisible();
  expect(await overflowing(page)).toEqual([]);
});
