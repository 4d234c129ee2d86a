import { useFonts } from 'expo-font';

import type { FontFiles, FontService } from './types';

export const fonts = {
  useFontsLoaded(files: FontFiles) {
    const [loaded, error] = useFonts(files);
    // A font that fails is drawn in the system's: better than no app at all.
    return loaded || error !== null;
  },
  // The phone's fonts are files of the app, loaded with it.
  splashShown() {},
} satisfies FontService;
