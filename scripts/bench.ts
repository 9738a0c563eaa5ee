// The web build's weight and start-up time, against the framework's floor (a benchmark, not a test):
//   npm run bench
// 1. exports the app's web build and a minimal app of the same stack (react-native-web, React
//    Navigation native stack, Paper) to temporary folders, and compares their gzipped JavaScript;
// 2. loads the app cold in Chromium five times against the sample backend and takes the median time
//    from navigation to the first featured product on the home tab (the splash's fixed 3 s apart);
// 3. checks out 100 times with double taps, a slow backend and a reset reply, and counts the orders
//    the backend holds per attempt ("exactly once": 1 for each);
// 4. scrolls a category of 1,000 products with the CPU slowed and weighs the heap over product visits.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { featuredProductNames } from '../e2e/support/app_under_test';
import { startSampleBackend } from '../sample-backend/src/server';
import { describeExactlyOnce, exactlyOnce } from './bench_exactly_once';
import { describeLongList, longList } from './bench_long_list';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 5;
const SPLASH_MS = 3000;
const FIRST_PRODUCT_TIMEOUT_MS = 30_000;
/** Checkout attempts of the "exactly once" line: double taps, a slow backend, a reset reply. */
const ORDER_ATTEMPTS = 100;

const FLOOR_APP = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Button, PaperProvider, Text } from 'react-native-paper';

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <>
      <Text variant="titleLarge">Floor</Text>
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

/** Gzipped bytes (level 9) of every JavaScript file of an exported web build. */
function gzippedJs(outputDir: string): number {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (sum, name) => sum + gzipSync(readFileSync(path.join(folder, name)), { level: 9 }).length,
      0,
    );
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

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/** Milliseconds from navigation start to the first featured product shown; null when none shows. */
async function coldLoads(webDir: string): Promise<(number | null)[]> {
  const backend = await startSampleBackend({ port: 0, webDir });
  const browser = await launchBrowser();
  const names = featuredProductNames();
  const origin = backend.url.replace(/\/$/, '');
  const times: (number | null)[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      backend.reset();
      const context = await newPhoneContext(browser, origin);
      const page = await context.newPage();
      await page.goto(origin);
      try {
        const found = await page.waitForFunction(
          (wanted: string[]) => {
            const text = document.body.innerText;
            return wanted.some((name) => text.includes(name)) ? performance.now() : false;
          },
          names,
          { polling: 'raf', timeout: FIRST_PRODUCT_TIMEOUT_MS },
        );
        times.push(Math.round((await found.jsonValue()) as number));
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
    exportWeb(ROOT, appDir);
    exportFloor(floorDir);
    const app = gzippedJs(appDir);
    const floor = gzippedJs(floorDir);
    console.log(
      `Web JavaScript, gzipped:  app ${kib(app)}  floor ${kib(floor)}  ratio ${(app / floor).toFixed(2)}`,
    );

    console.log(`Loading the app cold in Chromium ${RUNS} times…`);
    const times = await coldLoads(appDir);
    const reached = times.filter((time): time is number => time !== null);
    console.log(
      `  runs (ms to the first featured product): ${times.map((t) => t ?? 'none').join(', ')}`,
    );
    if (reached.length === 0) {
      console.log('  No featured product was shown: the home tab has no screen yet.');
    } else {
      const middle = median(reached);
      console.log(
        `First featured product: median ${middle} ms = splash ${SPLASH_MS} ms (fixed) + ${middle - SPLASH_MS} ms` +
          (reached.length < times.length
            ? ` (${times.length - reached.length} runs showed none)`
            : ''),
      );
    }

    for (const line of describeLongList(await longList(appDir))) console.log(line);

    console.log(`Checking out ${ORDER_ATTEMPTS} times in Chromium under troubles…`);
    const once = await exactlyOnce(appDir, ORDER_ATTEMPTS);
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
