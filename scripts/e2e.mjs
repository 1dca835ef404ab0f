// Browser tests: builds the app with its test hooks, starts the mock service and a static server for the
// build, and runs the Playwright specs against them. Extra arguments go to Playwright.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { setTimeout as delay } from 'node:timers/promises';

const MOCK_PORT = process.env.E2E_MOCK_PORT ?? '18090';
const APP_PORT = process.env.E2E_APP_PORT ?? '4173';
const env = { ...process.env, MOCK_PORT, E2E_APP_PORT: APP_PORT, E2E_MOCK_PORT: MOCK_PORT };

const build = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test', '--emptyOutDir', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
    env: { ...env, VITE_SERVICE_ORIGIN: `http://127.0.0.1:${MOCK_PORT}`, VITE_TEST_HOOKS: '1' },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [];
const start = (cmd, args) => {
  const child = spawn(cmd, args, { env, stdio: ['ignore', 'pipe', 'inherit'], detached: false });
  child.stdout.on('data', () => undefined);
  children.push(child);
  return child;
};
const stopAll = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('exit', stopAll);

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await delay(100);
  }
  throw new Error(`${url} did not come up`);
}

if (fs.existsSync('mock-service/server.mjs')) {
  start('node', ['mock-service/server.mjs']);
  await waitFor(`http://127.0.0.1:${MOCK_PORT}/__admin/state`);
}
start('npx', ['vite', 'preview', '--outDir', 'dist-test', '--port', APP_PORT, '--strictPort']);
await waitFor(`http://127.0.0.1:${APP_PORT}/`);

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
stopAll();
process.exit(run.status ?? 1);
