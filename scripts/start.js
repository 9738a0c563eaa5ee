#!/usr/bin/env node
/* global __dirname */
// Exports the web build and serves it together with the sample backend from one origin.
//   npm start                 build, then serve on http://127.0.0.1:8290/
//   npm start -- --no-build   serve the existing dist/
//   PORT=8300 npm start       build for and serve on http://127.0.0.1:8300/
const { spawn } = require('node:child_process');
const path = require('node:path');

const { bundledConfiguration, exportWeb } = require('./export_web');
const { configurationForPort } = require('./port_configuration');

const root = path.resolve(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const port = process.env.PORT || '8290';

if (!process.argv.includes('--no-build')) {
  const status = exportWeb('dist', configurationForPort(bundledConfiguration(), port));
  if (status !== 0) process.exit(status);
}

const server = spawn('npx', ['tsx', 'sample-backend/src/main.ts'], {
  cwd: root,
  env: { ...env, PORT: port, KESTRAVO_WEB_DIR: path.join(root, 'dist') },
  stdio: 'inherit',
  // Its own process group: npx starts the server as a grandchild, which a signal to npx alone
  // would leave running on the port.
  detached: true,
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    try {
      process.kill(-server.pid, signal);
    } catch {
      server.kill(signal);
    }
  });
}
