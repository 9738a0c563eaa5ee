// The configuration of a web build served by the sample backend on another port.
const SAMPLE_ORIGIN = 'http://127.0.0.1:8290';

/** Every address of the sample backend's origin moves to `port`; other values stay as they are. */
function configurationForPort(configuration, port) {
  const origin = `http://127.0.0.1:${port}`;
  return Object.fromEntries(
    Object.entries(configuration).map(([key, value]) => [
      key,
      typeof value === 'string' && value.startsWith(`${SAMPLE_ORIGIN}/`)
        ? origin + value.slice(SAMPLE_ORIGIN.length)
        : value,
    ]),
  );
}

module.exports = { configurationForPort };
