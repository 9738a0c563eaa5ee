/* global beforeAll */
// Screens come in chunks on the web; tests have every imported one in before they draw routes.
beforeAll(() => require('./src/platform/lazy_screen').loadEveryLazyScreen());
