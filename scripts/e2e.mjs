// Browser tests: builds the app with its test hooks once, then runs the Playwright specs. Each Playwright
// worker starts its own mock service and its own server of the build (see e2e/support.ts), on ports the
// system hands out, so that workers and runs started together never test against each other's servers.
// Extra arguments go to Playwright; E2E_WORKERS sets the number of workers.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { ensureBrowser, missingLine } from './browser.mjs';

// The build names this stand-in service port (on which nothing listens); each worker's server hands the
// build out with its own mock's port in its place.
const BUILD_MOCK_PORT = 9;

const missing = ensureBrowser({ install: false });
if (missing.length > 0) {
  console.error(missingLine(missing));
  process.exit(1);
}

const outDir = `.test-output/dist-${process.pid}`;
const env = { ...process.env, E2E_DIST: outDir, E2E_BUILD_MOCK_PORT: String(BUILD_MOCK_PORT) };

process.on('exit', () => fs.rmSync(outDir, { recursive: true, force: true }));
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

const build = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
    env: {
      ...env,
      VITE_SERVICE_ORIGIN: `http://127.0.0.1:${BUILD_MOCK_PORT}`,
      // The web-view tests frame the mock under another name as a page of another site.
      VITE_CSP_EXTRA_FRAMES: `http://localhost:${BUILD_MOCK_PORT}`,
      VITE_TEST_HOOKS: '1',
    },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
