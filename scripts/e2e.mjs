// Browser tests: builds the app with its test hooks, starts the mock service and a static server for the
// build, and runs the Playwright specs against them. Extra arguments go to Playwright.
// Ports are the ones E2E_MOCK_PORT and E2E_APP_PORT name, or else ones the system hands out: fixed
// defaults let two runs that start together both find a port free before either had bound it (the build
// lies in between) and then test against each other's servers. Specs read them from E2E_MOCK_URL and
// E2E_APP_PORT.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';
import { ensureBrowser, missingLine } from './browser.mjs';

const free = (port) =>
  new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

async function pickPort(preferred) {
  if (preferred > 0 && (await free(preferred))) return preferred;
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const missing = ensureBrowser({ install: false });
if (missing.length > 0) {
  console.error(missingLine(missing));
  process.exit(1);
}

const mockPort = await pickPort(Number(process.env.E2E_MOCK_PORT ?? 0));
const appPort = await pickPort(Number(process.env.E2E_APP_PORT ?? 0));
const outDir = `.test-output/dist-${process.pid}`;
const env = {
  ...process.env,
  MOCK_PORT: String(mockPort),
  E2E_APP_PORT: String(appPort),
  E2E_MOCK_PORT: String(mockPort),
  E2E_MOCK_URL: `http://127.0.0.1:${mockPort}`,
};

const build = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
    env: {
      ...env,
      VITE_SERVICE_ORIGIN: `http://127.0.0.1:${mockPort}`,
      // The web-view tests frame the mock under another name as a page of another site.
      VITE_CSP_EXTRA_FRAMES: `http://localhost:${mockPort}`,
      VITE_TEST_HOOKS: '1',
    },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [];
const start = (cmd, args) => {
  // Own process group, so that stopping it also stops what npx started.
  const child = spawn(cmd, args, { env, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  children.push(child);
  return child;
};
const stopAll = () => {
  for (const child of children) {
    // The id of a server that has already ended may belong to another run's process group by now.
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  fs.rmSync(outDir, { recursive: true, force: true });
};
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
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

start('node', ['mock-service/server.mjs']);
await waitFor(`http://127.0.0.1:${mockPort}/__admin/state`);
start('npx', [
  'vite',
  'preview',
  '--outDir',
  outDir,
  '--port',
  String(appPort),
  '--strictPort',
  '--bypass-lock',
]);
await waitFor(`http://127.0.0.1:${appPort}/`);
// A server that could not bind its port has exited; what answers there then belongs to another run.
const gone = children.find((child) => child.exitCode !== null);
if (gone) {
  console.error(`a test server stopped at start (${gone.spawnargs.join(' ')}); is its port taken?`);
  process.exit(1);
}

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
