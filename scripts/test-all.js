#!/usr/bin/env node
// Runs every check the project has and ends with one plain summary line that CI reads.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
/**
 * The totals mix units: a plain check adds one, while a Jest suite adds each of its tests.
 */
let passed = 0;
let failed = 0;
let skipped = 0;

/**
 * True only for exit status 0. A command that cannot start or is killed by a signal has the status
 * null, so it counts as failed too.
 */
function run(label, command, args, env = {}) {
  console.log(`\n== ${label} ==`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(label, command, args, env) {
  if (run(label, command, args, env)) passed++;
  else failed++;
}

/**
 * Takes the counts from Jest's JSON report. With 40 tests passed, 2 failed and one test file that
 * crashed on loading, passed grows by 40 and failed by 3.
 */
function jestSuite(label, args, env) {
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zorvane-')), 'report.json');
  const ok = run(label, bin('jest'), [...args, '--json', `--outputFile=${report}`], env);
  if (!fs.existsSync(report)) {
    failed++;
    return;
  }
  const { numPassedTests, numFailedTests, numPendingTests, numRuntimeErrorTestSuites } = JSON.parse(
    fs.readFileSync(report, 'utf8'),
  );
  passed += numPassedTests;
  skipped += numPendingTests;
  failed += numFailedTests + numRuntimeErrorTestSuites;
  // Jest can exit with an error though no test failed, for example on a missed coverage threshold;
  // without this line such a run would look green.
  if (!ok && numFailedTests + numRuntimeErrorTestSuites === 0) failed++;
}

check('type check', bin('tsc'), ['--noEmit']);
check('lint', bin('eslint'), ['.', '--max-warnings=0']);
check('format', bin('prettier'), ['--check', '.']);
check('web fonts', 'node', ['scripts/web-fonts.js', '--check']);
jestSuite('unit and component tests, under the iOS and the Android presets', ['--ci']);

// The phones' bundles, as Hermes bytecode: an import that only a phone build follows breaks here.
const phoneBundles = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvane-phones-'));
check(
  'phone bundles (Android, iOS)',
  bin('expo'),
  ['export', '-p', 'android', '-p', 'ios', '--output-dir', phoneBundles],
  { EXPO_OFFLINE: '1' },
);
fs.rmSync(phoneBundles, { recursive: true, force: true });

if (fs.existsSync(path.join(root, 'e2e', 'jest.config.js'))) {
  // The browser tests run only after a successful build. A failed build counts as one failure,
  // while a successful one adds nothing to the passed total.
  if (run('web build', 'npm', ['run', '--silent', 'build:web'])) {
    jestSuite('browser tests', ['--ci', '-c', 'e2e/jest.config.js']);
  } else {
    failed++;
  }
}

console.log(`\n${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
process.exit(failed === 0 ? 0 : 1);
