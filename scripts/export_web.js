#!/usr/bin/env node
/* global __dirname */
// Exports the web build with its Content-Security-Policy.
//   node scripts/export_web.js [output-dir]     the configuration of assets/cfg (dist/ by default)
// `exportWeb` takes another configuration too (`npm start` on another port).
const { spawnSync } = require('node:child_process');
const { mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { contentSecurityPolicy, withPolicyMeta } = require('./content_security_policy');

const root = path.resolve(__dirname, '..');
const CONFIGURATION_FILE = path.join(root, 'assets', 'cfg', 'configurations.json');

function bundledConfiguration() {
  return JSON.parse(readFileSync(CONFIGURATION_FILE, 'utf8'));
}

/** Exports into `outputDir`; a `configuration` other than the bundled one replaces it in the build. */
function exportWeb(outputDir, configuration = bundledConfiguration()) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  let scratch = null;
  if (JSON.stringify(configuration) !== JSON.stringify(bundledConfiguration())) {
    scratch = mkdtempSync(path.join(os.tmpdir(), 'kestravo-configuration-'));
    env.KESTRAVO_CONFIGURATION_FILE = path.join(scratch, 'configurations.json');
    writeFileSync(env.KESTRAVO_CONFIGURATION_FILE, JSON.stringify(configuration, null, 2));
  }
  try {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: root, env, stdio: 'inherit' },
    );
    if (build.status !== 0) return build.status ?? 1;
  } finally {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  }
  const index = path.resolve(root, outputDir, 'index.html');
  if (/<script(?![^>]*\bsrc=)[^>]*>/i.test(readFileSync(index, 'utf8'))) {
    console.error(`${index} has an inline script, which the policy forbids`);
    return 1;
  }
  writeFileSync(
    index,
    withPolicyMeta(readFileSync(index, 'utf8'), contentSecurityPolicy(configuration)),
  );
  return 0;
}

module.exports = { bundledConfiguration, exportWeb };

if (require.main === module) process.exit(exportWeb(process.argv[2] ?? 'dist'));
