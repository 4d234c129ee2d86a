// Phone services are observed through their modules' mocks (src/platform/__mocks__).
import './src/test/logLines';
import 'react-native-gesture-handler/jestSetup';

import { resetTestState } from './src/test/resetTestState';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

jest.mock('./src/platform/toast');
jest.mock('./src/platform/dialog');
jest.mock('./src/platform/connectivity');
jest.mock('./src/platform/links');
jest.mock('./src/platform/dialer');
jest.mock('./src/platform/settingsOpener');
jest.mock('./src/platform/appVersion');
jest.mock('./src/platform/backKey');
jest.mock('./src/platform/storage');
jest.mock('./src/platform/location');
jest.mock('./src/platform/map');
jest.mock('./src/platform/imagePicker');
jest.mock('./src/platform/webView');
jest.mock('./src/platform/share');

// React's advice to wrap state updates in act() is about a test's timing, not about the app;
// the 200 ms fades and late replies of the screens under test would print it by the hundred.
const printError = console.error;
jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
  if (typeof parts[0] === 'string' && parts[0].includes('not wrapped in act(')) return;
  printError(...parts);
});

beforeEach(() => {
  resetTestState();
});
