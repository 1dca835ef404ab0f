// The one test command: lint, formatting, type check, unit tests, the production build and the browser tests.
// Ends with the line "tests: N passed, M failed" (checks count as one test each).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { ensureBrowser, missingLine } from './browser.mjs';

// First what the machine lacks, so that a fresh machine stops here at once rather than after the build.
const missing = ensureBrowser();
if (missing.length > 0) {
  console.log(missingLine(missing));
  console.log('tests: 0 passed, 1 failed');
  process.exit(1);
}

fs.mkdirSync('.test-output', { recursive: true });
let passed = 0;
let failed = 0;

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(name, cmd, args) {
  if (step(name, cmd, args)) passed++;
  else {
    failed++;
    console.log(`!!! ${name} failed`);
  }
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('formatting', 'npx', ['prettier', '--check', '.']);
check('type check', 'npx', ['tsc', '-p', '.', '--noEmit']);

fs.rmSync('.test-output/unit.json', { force: true });
const unitOk = step('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=.test-output/unit.json',
]);
const unit = readJson('.test-output/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed +=
    unit.numFailedTests + (unit.numTotalTestSuites > 0 && !unitOk && unit.numFailedTests === 0 ? 1 : 0);
} else failed++;

check('production build', 'npx', ['vite', 'build', '--logLevel', 'warn']);

fs.rmSync('.test-output/e2e.json', { force: true });
const e2eOk = step('browser tests', 'node', ['scripts/e2e.mjs']);
const e2e = readJson('.test-output/e2e.json');
if (e2e?.stats) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  if (!e2eOk && e2e.stats.unexpected === 0) failed++;
} else failed++;

console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
