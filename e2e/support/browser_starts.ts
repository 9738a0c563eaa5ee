// Run once before the journeys: without a browser that starts, the run stops here with one
// message instead of failing every journey in turn.
import { launchBrowser } from './browser';

export default async function browserStarts(): Promise<void> {
  let browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    const reason = (error instanceof Error ? error.message : String(error)).split('\n')[0];
    const stop = new Error(`The end-to-end journeys need Chromium, which did not start: ${reason}`);
    // The message says it all; the stack would only point here.
    stop.stack = stop.message;
    throw stop;
  }
  await browser.close();
}
