import { Asset } from 'expo-asset';

import type { FontFiles, FontService } from './types';

// expo-font's own style element, should anything of expo-font's look for its rules.
const STYLE_ID = 'expo-generated-fonts';
// Every first screen (the login group's and home) sets its text in the body font.
const FIRST_FONT = 'IRANSansMobile';
// The rest come once the first screen has been drawn (the splash lasts 3000 ms), so that a screen
// opened later while offline still has its fonts.
const REST_AFTER_MS = 5000;

let declared: string[] | null = null;
const load = (family: string) => document.fonts.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);

/**
 * The browser fetches a font of a rule only when text in it is drawn, so the rules cost nothing
 * until then: the splash picture is asked for first, and the start fetches no font that its first
 * screen does not draw. All rules go in at once: each rule added later makes the browser parse the whole
 * sheet again and fetch every font anew, which fails while offline and leaves empty boxes behind.
 */
function declare(files: FontFiles): void {
  if (declared) return;
  declared = Object.keys(files);
  const rules = Object.entries(files)
    .map(([family, source]) => {
      const uri = Asset.fromModule(source).uri;
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`;
    })
    .join('\n');
  const style = document.getElementById(STYLE_ID) ?? document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = (style.textContent ?? '') + rules;
  if (!style.isConnected) document.head.appendChild(style);
}

export const fonts = {
  useFontsLoaded(files: FontFiles) {
    declare(files);
    return true;
  },
  splashShown() {
    void load(FIRST_FONT);
    setTimeout(() => declared?.forEach((family) => void load(family)), REST_AFTER_MS);
  },
} satisfies FontService;
