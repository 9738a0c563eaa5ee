/*
 * Starts the backend with settings from the environment, prints its addresses, and closes it on
 * SIGINT or SIGTERM before exiting with 0. A failed start, a bad port included, is printed and
 * exits with 1.
 */
import { startSampleBackend } from './server';

function portFromEnv(): number | undefined {
  const text = process.env.PORT;
  if (!text) return undefined;
  const port = Number(text);
  // Rejects "abc" (NaN), "80.5" and numbers above 65535 before the server starts.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad PORT: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const backend = await startSampleBackend({
    port: portFromEnv(),
    host: process.env.HOST || undefined,
    webDir: process.env.KESTRAVO_WEB_DIR || undefined,
    requestKey: process.env.KESTRAVO_REQUEST_KEY || undefined,
  });
  console.log(`KESTRAVO sample backend on ${backend.url} (API ${backend.apiBaseUrl})`);
  const stop = (): void => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
