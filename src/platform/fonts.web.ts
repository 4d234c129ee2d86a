import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { FontFiles, FontService } from './types';

// expo-font's own style element: its isLoaded() reads the rules here, so the icon sets find their
// fonts loaded and never add a rule later. Each added rule makes the browser parse the whole sheet
// again and fetch every font anew, which fails while offline and leaves empty boxes behind.
const STYLE_ID = 'expo-generated-fonts';

let loading: Promise<void> | null = null;

function loadOnce(files: FontFiles): Promise<void> {
  if (loading) return loading;
  const rules = Object.entries(files)
    .map(([family, source]) => {
      const uri = Asset.fromModule(source).uri;
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;
    })
    .join('\n');
  const style = document.getElementById(STYLE_ID) ?? document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = (style.textContent ?? '') + rules;
  if (!style.isConnected) document.head.appendChild(style);
  loading = Promise.all(Object.keys(files).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`))).then(
    () => undefined,
    () => undefined,
  );
  return loading;
}

export const fonts = {
  useFontsLoaded(files: FontFiles) {
    const [loaded, setLoaded] = useState(false);
    useEffect(() => {
      let alive = true;
      void loadOnce(files).then(() => {
        if (alive) setLoaded(true);
      });
      return () => {
        alive = false;
      };
    }, [files]);
    return loaded;
  },
} satisfies FontService;
