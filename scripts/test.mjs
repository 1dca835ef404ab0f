// The one test command: lint, formatting, type check, unit tests, the production build and the browser tests.
// Ends with the line "tests: N passed, M failed" (checks count as one test each).
import { spawn, spawnSync } from 'node:child_process';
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

function count(name, ok) {
  if (ok) passed++;
  else {
    failed++;
    console.log(`!!! ${name} failed`);
  }
}

const check = (name, cmd, args) => count(name, step(name, cmd, args));

/** Runs a command with its output kept, to be shown once it has ended. */
function collect(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => resolve({ ok: false, output: `${error.message}\n` }));
    child.on('close', (code) => resolve({ ok: code === 0, output: Buffer.concat(output).toString() }));
  });
}

/** Runs the checks side by side; shows and counts them one after the other, in the order given. */
async function checksSideBySide(checks) {
  const results = await Promise.all(checks.map(([, cmd, args]) => collect(cmd, args)));
  checks.forEach(([name], i) => {
    console.log(`\n=== ${name}`);
    process.stdout.write(results[i].output);
    count(name, results[i].ok);
  });
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

await checksSideBySide([
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['formatting', 'npx', ['prettier', '--check', '.']],
  ['type check', 'npx', ['tsc', '-p', '.', '--noEmit']],
]);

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
