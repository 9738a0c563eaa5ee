// findBy… and waitFor give up after 10 s instead of 1 s: on a loaded machine a screen can take
// seconds to show what a test waits for, and a wait ends as soon as it is there.
const { configure } = require('@testing-library/react-native/pure');

configure({ asyncUtilTimeout: 10_000 });
