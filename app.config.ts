/*
 * Describes the app to Expo: its names and version, the Android package, a single-page web build
 * in Persian, and flags that force right-to-left layout.
 */
import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'mindolo',
  slug: 'mindolo',
  version: '1.0.0',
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
