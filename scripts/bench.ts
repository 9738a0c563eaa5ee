// The web build's weight and start-up time, against the framework's floor (a benchmark, not a test):
//   npm run bench
// 1. exports the app's web build and a minimal app of the same stack (react-native-web, React
//    Navigation native stack, Paper) to temporary folders, and compares the gzipped JavaScript
//    each loads at start (the app's later chunks apart);
// 2. loads the app cold in Chromium five times against the sample backend and takes the median time
//    from navigation to the first featured product on the home tab (the splash's fixed 3 s apart)
//    and the React commits until then; the floor app likewise, to its own first text;
// 3. runs Lighthouse on home for both apps, served by the sample backend's server, and a user flow
//    that taps from home to a product and to the cart;
// 4. scrolls a category of 1,000 products with the CPU slowed, three times (the median is shown),
//    and weighs the heap over product visits;
// 5. checks out 100 times with double taps, a slow backend and a reset reply, and counts the orders
//    the backend holds per attempt ("exactly once": 1 for each).
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { featuredProductNames } from '../e2e/support/app_under_test';
import { SEED_FILE, startSampleBackend } from '../sample-backend/src/server';
import { describeExactlyOnce, exactlyOnce } from './bench_exactly_once';
import { describeHome, describeTap, lighthouseFlow, lighthouseHome } from './bench_lighthouse';
import { bundledConfiguration, exportWeb as exportAppWeb } from './export_web';
import { configurationForPort } from './port_configuration';
import { describeLongList, longList } from './bench_long_list';
import { median } from './median';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 5;
const SPLASH_MS = 3000;
const FIRST_PRODUCT_TIMEOUT_MS = 30_000;
/** Checkout attempts of the "exactly once" line: double taps, a slow backend, a reset reply. */
const ORDER_ATTEMPTS = 100;
/** The app is built for the address it is served from, as `npm start` does; the floor beside it. */
const APP_PORT = Number(process.env.BENCH_PORT ?? 8391);
const FLOOR_PORT = APP_PORT + 1;

/** The one text the floor app draws: its cold load ends when the page shows it. */
const FLOOR_TEXT = 'Floor';

const FLOOR_APP = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Button, PaperProvider, Text } from 'react-native-paper';

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <>
      <Text variant="titleLarge">${FLOOR_TEXT}</Text>
      <Button mode="contained" icon="home">Tap</Button>
    </>
  );
}

function App() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

registerRootComponent(App);
`;

function exportWeb(projectRoot: string, outputDir: string): void {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    throw new Error(`web export of ${projectRoot} failed:\n${run.stdout}\n${run.stderr}`);
  }
}

type JsWeight = { startUp: number; chunks: { name: string; gzipped: number }[] };

/** Gzipped bytes (level 9) of the scripts index.html loads, and of every later chunk. */
function gzippedJs(outputDir: string): JsWeight {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  let startUp = 0;
  const chunks: JsWeight['chunks'] = [];
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const gzipped = gzipSync(readFileSync(path.join(folder, name)), { level: 9 }).length;
    if (html.includes(`/${name}`)) startUp += gzipped;
    else chunks.push({ name: name.replace(/-[0-9a-f]{20,}\.js$/, ''), gzipped });
  }
  return { startUp, chunks: chunks.sort((a, b) => b.gzipped - a.gzipped) };
}

/** The tiny app lives in the project, so it resolves the very same packages. */
function exportFloor(outputDir: string): void {
  const floorRoot = mkdtempSync(path.join(ROOT, 'node_modules', '.bench-floor-'));
  try {
    writeFileSync(
      path.join(floorRoot, 'package.json'),
      JSON.stringify({ name: 'bench-floor', private: true, main: 'index.js' }),
    );
    writeFileSync(
      path.join(floorRoot, 'app.json'),
      JSON.stringify({
        expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
      }),
    );
    writeFileSync(path.join(floorRoot, 'index.js'), FLOOR_APP);
    exportWeb(floorRoot, outputDir);
  } finally {
    rmSync(floorRoot, { recursive: true, force: true });
  }
}

/** The seed's first featured product, the one the user flow taps. */
function firstFeaturedId(): string {
  const seed = JSON.parse(readFileSync(SEED_FILE, 'utf8')) as {
    products: { id: number | string; featured?: boolean }[];
  };
  const featured = seed.products.find((product) => product.featured);
  if (!featured) throw new Error('The seed has no featured product');
  return String(featured.id);
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

type ColdLoad = { ms: number; commits: number } | null;

// React DevTools' hook, as the renderer looks for it: each commit of the page counts one.
const COUNT_COMMITS = `window.__commits = 0;
window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true, renderers: new Map(), inject() { return 1; },
  onCommitFiberRoot() { window.__commits += 1; }, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
};`;

/**
 * Milliseconds from navigation start to the first of `names` shown (for the app, a featured
 * product), and the React commits until then; null when none shows.
 */
async function coldLoads(webDir: string, port: number, names: string[]): Promise<ColdLoad[]> {
  const backend = await startSampleBackend({ port, webDir });
  const browser = await launchBrowser();
  const origin = backend.url.replace(/\/$/, '');
  const times: ColdLoad[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      backend.reset();
      const context = await newPhoneContext(browser, origin);
      await context.addInitScript(COUNT_COMMITS);
      const page = await context.newPage();
      await page.goto(origin);
      try {
        const found = await page.waitForFunction(
          (wanted: string[]) => {
            const text = document.body.innerText;
            if (!wanted.some((name) => text.includes(name))) return false;
            const commits = (window as unknown as { __commits: number }).__commits;
            return { ms: Math.round(performance.now()), commits };
          },
          names,
          { polling: 'raf', timeout: FIRST_PRODUCT_TIMEOUT_MS },
        );
        times.push((await found.jsonValue()) as ColdLoad);
      } catch {
        times.push(null);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  return times;
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'kestravo-bench-'));
  try {
    const appDir = path.join(work, 'app');
    const floorDir = path.join(work, 'floor');
    mkdirSync(appDir);
    console.log('Exporting the app and the minimal app of the same stack…');
    // As `npm start` builds it: the configuration moved to the bench's port, and the page's policy.
    if (
      exportAppWeb(appDir, configurationForPort(bundledConfiguration(), String(APP_PORT))) !== 0
    ) {
      throw new Error('web export of the app failed');
    }
    exportFloor(floorDir);
    const app = gzippedJs(appDir);
    const floor = gzippedJs(floorDir);
    console.log(
      `Start-up JavaScript, gzipped:  app ${kib(app.startUp)}  floor ${kib(floor.startUp)}  ` +
        `ratio ${(app.startUp / floor.startUp).toFixed(2)}`,
    );
    const later = app.chunks.reduce((sum, chunk) => sum + chunk.gzipped, 0);
    console.log(
      `  later chunks: ${app.chunks.length}, ${kib(later)} in all; the largest: ` +
        app.chunks
          .slice(0, 5)
          .map((chunk) => `${chunk.name} ${kib(chunk.gzipped)}`)
          .join(', '),
    );

    console.log(`Loading the app cold in Chromium ${RUNS} times…`);
    const loads = await coldLoads(appDir, APP_PORT, featuredProductNames());
    const reached = loads.filter((load) => load !== null);
    console.log(
      `  runs (ms to the first featured product, commits): ` +
        loads.map((load) => (load ? `${load.ms} (${load.commits})` : 'none')).join(', '),
    );
    if (reached.length === 0) {
      console.log('  No featured product was shown: the home tab has no screen yet.');
    } else {
      const middle = median(reached.map((load) => load.ms));
      console.log(
        `First featured product: median ${middle} ms = splash ${SPLASH_MS} ms (fixed) + ${middle - SPLASH_MS} ms` +
          (reached.length < loads.length
            ? ` (${loads.length - reached.length} runs showed none)`
            : ''),
      );
      console.log(
        `React commits from navigation to the first featured product: median ` +
          `${median(reached.map((load) => load.commits))}`,
      );
    }
    // What the stack itself takes to draw one screen, served and timed the same way: the app's
    // start and hand-over (the figure after the splash) weigh against this.
    const floorLoads = (await coldLoads(floorDir, FLOOR_PORT, [FLOOR_TEXT])).filter(
      (load) => load !== null,
    );
    console.log(
      floorLoads.length === 0
        ? 'floor: its text was never shown'
        : `floor first text: median ${median(floorLoads.map((load) => load.ms))} ms ` +
            `(runs ${floorLoads.map((load) => load.ms).join(', ')})`,
    );

    console.log('Lighthouse 12.2.3, mobile, on home as the sample backend serves it…');
    const floorSite = await startSampleBackend({ port: FLOOR_PORT, webDir: floorDir });
    try {
      console.log(`floor home: ${describeHome(await lighthouseHome(floorSite.url))}`);
    } finally {
      await floorSite.close();
    }
    const appSite = await startSampleBackend({ port: APP_PORT, webDir: appDir });
    try {
      const flow = await lighthouseFlow(appSite.url, `home-featured-${firstFeaturedId()}`);
      console.log(`home: ${describeHome(flow.home)}`);
      console.log(`product (tapped from home): ${describeTap(flow.product)}`);
      console.log(`cart (tapped from home): ${describeTap(flow.cart)}`);
    } finally {
      await appSite.close();
    }

    for (const line of describeLongList(await longList(appDir, APP_PORT))) console.log(line);

    console.log(`Checking out ${ORDER_ATTEMPTS} times in Chromium under troubles…`);
    const once = await exactlyOnce(appDir, ORDER_ATTEMPTS, APP_PORT);
    console.log(
      `Exactly once: ${once.attempts} checkout attempts, orders the backend holds per attempt: ` +
        `${describeExactlyOnce(once)}${once.allOnce ? '' : '  FAILED: not one order each'}`,
    );
    if (!once.allOnce) process.exitCode = 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
