// A test's screens come down the moment it ends, before a timer it left behind (a list's next
// batch of rows) can draw into them outside act(). Declared ahead of the test library's own
// clean-up, which waits a turn first.
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());
