jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Give tests Node's real fetch (see jest/environment.js).
Object.assign(globalThis, globalThis.__node_http__);
