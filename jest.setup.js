jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Give tests Node's real fetch (see jest/environment.js).
Object.assign(globalThis, globalThis.__node_http__);

// Icon fonts count as loaded, so icons draw at once instead of updating after the test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The phones' web view and map need their native modules: tests use the in-memory stand-ins.
jest.mock('./src/platform/web_view', () => require('./src/platform/web_view_stand_in'));
jest.mock('./src/platform/location_picker', () =>
  require('./src/platform/location_picker_stand_in'),
);
