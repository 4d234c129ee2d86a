import { Asset } from 'expo-asset';

import type { FontFiles, FontService } from './types';

// expo-font's own style element, should anything of expo-font's look for its rules.
const STYLE_ID = 'expo-generated-fonts';
// Every first screen (the login group's and home) sets its text in the body font.
const FIRST_FONT = 'IRANSansMobile';

let declared = false;

/**
 * The browser fetches a font of a rule only when text in it is drawn, so the rules cost nothing
 * until then: the splash picture is asked for first, and a font that no screen drawn yet uses is
 * not fetched. All rules go in at once: each rule added later makes the browser parse the whole
 * sheet again and fetch every font anew, which fails while offline and leaves empty boxes behind.
 */
function declare(files: FontFiles): void {
  if (declared) return;
  declared = true;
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
    void document.fonts.load(`16px ${JSON.stringify(FIRST_FONT)}`).catch(() => undefined);
  },
} satisfies FontService;
