import type { ExpoConfig } from 'expo/config';

// The version name lives where the web build can read it without the manifest's reader.
import { versionName } from './src/shell/version.json';

const config: ExpoConfig = {
  name: 'mindolo',
  slug: 'mindolo',
  version: versionName,
  scheme: 'ostad',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/img/logo.png',
  android: {
    package: 'ir.mindolo.customer',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'fa',
  },
  extra: {
    supportsRTL: true,
    forcesRTL: true,
  },
  plugins: ['expo-secure-store', 'expo-font'],
};

export default config;
