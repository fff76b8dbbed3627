#!/usr/bin/env node
// One web export for the app and for the benchmark's bare app, so that both are built alike: a ratio
// between them measures what the app adds, not a difference in how they were bundled.
// Usage: export-web.js [project dir] [output dir]   (defaults: the app, dist/)
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { hintStartScripts } = require('./compileHints');
const { buildServiceWorker, linkManifest } = require('./offline');

const root = path.resolve(__dirname, '..');
const [project = root, output = path.join(project, 'dist')] = process.argv
  .slice(2)
  .map((p) => path.resolve(p));
const result = spawnSync(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['export', '-p', 'web', '--output-dir', output],
  {
    cwd: project,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      // Tree shaking drops the unused parts of the libraries; Expo still marks both switches unstable.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  },
);
async function finish() {
  if (result.status !== 0) return result.status ?? 1;
  const hinted = hintStartScripts(output);
  console.log(`Compile hints: ${hinted.length} start-up scripts`);
  // The benchmark's bare apps stay plain pages; only the game is installed and kept for offline use.
  if (project === root) {
    linkManifest(output);
    const { count, size } = await buildServiceWorker(output);
    console.log(`Service worker: ${count} files kept for offline use (${Math.round(size / 1024)} KB)`);
  }
  return 0;
}

finish().then(
  (status) => process.exit(status),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
