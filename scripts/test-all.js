#!/usr/bin/env node
// Runs every check the project has and ends with one plain summary line that CI reads.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n== ${label} ==`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed++;
  else failed++;
}

function jestSuite(label, args, env) {
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zorvane-')), 'report.json');
  const ok = run(label, bin('jest'), [...args, '--json', `--outputFile=${report}`], env);
  if (!fs.existsSync(report)) {
    failed++;
    return;
  }
  const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites } = JSON.parse(
    fs.readFileSync(report, 'utf8'),
  );
  passed += numPassedTests;
  failed += numFailedTests + numRuntimeErrorTestSuites;
  if (!ok && numFailedTests + numRuntimeErrorTestSuites === 0) failed++;
}

check('type check', bin('tsc'), ['--noEmit']);
check('lint', bin('eslint'), ['.', '--max-warnings=0']);
check('format', bin('prettier'), ['--check', '.']);
check('web fonts', 'node', ['scripts/web-fonts.js', '--check']);
jestSuite('unit and component tests', ['--ci']);

if (fs.existsSync(path.join(root, 'e2e', 'jest.config.js'))) {
  if (run('web build', 'npm', ['run', '--silent', 'build:web'])) {
    jestSuite('browser tests', ['--ci', '-c', 'e2e/jest.config.js']);
  } else {
    failed++;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
