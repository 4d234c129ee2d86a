// Phone services are observed through their modules' mocks (src/platform/__mocks__).
import './src/test/logLines';
import 'react-native-gesture-handler/jestSetup';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { loadAsync } from 'expo-font';

import { glyphFonts } from './src/components/Glyph';
import { resetTestState } from './src/test/resetTestState';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// Nothing is laid out here: FlashList is given the sizes of src/test/listLayout instead of measuring.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./src/test/listLayout').measureLayoutMock(),
);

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

// The app loads the icon fonts during the splash, before any screen is drawn.
beforeAll(() => loadAsync(glyphFonts));

beforeEach(() => {
  resetTestState();
});

// A test may end with a fade, a list's next batch or a reply still under way: the tree comes
// down at once, inside act, before any of them can land on it. (The library's own cleanup waits
// a turn of the event loop first, and they land outside act.)
afterEach(cleanupAsync);
