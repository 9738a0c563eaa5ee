// A passing test prints nothing: whatever a test writes to the console fails it, so new noise
// (an update outside act(), a stray log line) is caught where it starts. A test that expects a
// console line stubs that console method itself.
const { format } = require('node:util');

const printed = [];

for (const level of ['error', 'warn', 'log', 'info', 'debug']) {
  const original = console[level];
  console[level] = (...args) => {
    printed.push(`console.${level}: ${format(...args).split('\n')[0]}`);
    original.apply(console, args);
  };
}

afterEach(() => {
  const lines = printed.splice(0);
  if (lines.length > 0) {
    throw new Error(`The test printed to the console:\n${lines.join('\n')}`);
  }
});
