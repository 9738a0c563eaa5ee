#!/usr/bin/env node
/* global __dirname */
// Exports the web build and serves it together with the sample backend from one origin.
//   npm start                 build, then serve on http://127.0.0.1:8290/
//   npm start -- --no-build   serve the existing dist/
const { spawnSync, spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn('npx', ['tsx', 'sample-backend/src/main.ts'], {
  cwd: root,
  env: { ...env, KESTRAVO_WEB_DIR: path.join(root, 'dist') },
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
