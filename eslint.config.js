// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off lint rules that clash with Prettier's formatting, so it has to come after the Expo
 * preset that may enable them.
 */
const prettier = require('eslint-config-prettier');

const controlsNamed = require('./tools/lint/controlsNamed');

/**
 * Options for no-restricted-imports. For react-native just the listed names are refused: importing
 * View passes, importing Platform is an error. The other packages are refused whole.
 */
const fenced = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert', 'Linking', 'Share', 'ToastAndroid', 'Platform', 'BackHandler', 'I18nManager'],
      message: 'Phone services go through src/platform.',
    },
    { name: '@react-native-async-storage/async-storage', message: 'Storage goes through src/platform/storage.' },
    { name: 'expo-secure-store', message: 'Storage goes through src/platform/storage.' },
    { name: 'expo-location', message: 'Location goes through src/platform.' },
    { name: 'expo-image-picker', message: 'The picture picker goes through src/platform.' },
    { name: 'expo-linking', message: 'Links go through src/platform/links.' },
    { name: '@react-native-community/netinfo', message: 'Connectivity goes through src/platform.' },
  ],
};

// Views know no server: src/components/ imports nothing from src/api/.
const viewsFence = {
  paths: fenced.paths,
  patterns: [
    { group: ['../api', '../api/*', '**/src/api/*'], message: 'Views know no server: data hooks live in their area.' },
  ],
};

// The request layer knows no view: src/api/ imports nothing from src/components/ or src/screens/.
const requestFence = {
  paths: fenced.paths,
  patterns: [
    {
      group: [
        '../components',
        '../components/*',
        '../screens',
        '../screens/*',
        '**/src/components/*',
        '**/src/screens/*',
      ],
      message: 'The request layer knows no view: shared records live in src/api.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'tsconfig*.json',
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', fenced],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through src/api.' },
        { name: 'localStorage', message: 'Storage goes through src/platform/storage.' },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', viewsFence] },
  },
  {
    // A control a screen reader can name: its role, and a label or a text inside it.
    files: ['src/**/*.tsx'],
    plugins: { local: { rules: { 'controls-named': controlsNamed } } },
    rules: { 'local/controls-named': 'error' },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', requestFence] },
  },
  {
    // Colours come from the theme; tests state the colours they expect as they are.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shell/theme.ts', '**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Colours come from src/shell/theme.ts.',
        },
      ],
    },
  },
  {
    files: ['src/api/**', 'src/test/**', '**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node programs: the sandbox server, the journeys and the developer tools.
    files: [
      'sandbox/**',
      'e2e/**',
      'scripts/**',
      'tools/**',
      'bench/run.ts',
      'bench/floor/metro.config.js',
      '*.config.{js,ts,mjs}',
      'playwright.config.ts',
    ],
    languageOptions: { globals: require('globals').node },
  },
  {
    // Playwright's fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
