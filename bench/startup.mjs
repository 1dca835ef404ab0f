// Start-up benchmark: builds the app for production against the mock service, serves it with gzip, and
// measures in Debian's chromium at 375 x 812, beside a minimal React + antd-mobile page built in the
// same run:
//   - the JavaScript (gzip) loaded before the first screen's texts show,
//   - a cold start with a stored log-in until today's first real temperature is painted, at 4x CPU,
//   - one global theme dispatch with 8 pages pushed above home, until React has committed, at 4x CPU.
// Each figure is min / median over several runs; budgets are printed beside them, nothing fails on time.
//
//   node bench/startup.mjs [runs]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';

const RUNS = Number(process.argv[2] ?? 5);
const root = path.resolve(import.meta.dirname, '..');
const work = path.join(root, '.test-output', `bench-startup-${process.pid}`);

const freePort = () =>
  new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

function build(args, env = {}) {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`build failed: ${args.join(' ')}`);
}

/** The minimal page: one antd-mobile Button that shows a Toast, built with the project's own Vite. */
function buildMinimal(outDir) {
  const dir = path.join(work, 'minimal');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><title>minimal</title></head>' +
      '<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  fs.writeFileSync(
    path.join(dir, 'main.tsx'),
    [
      "import { createRoot } from 'react-dom/client';",
      "import { Button, Toast } from 'antd-mobile';",
      "createRoot(document.getElementById('root')!).render(",
      "  <Button color='primary' onClick={() => Toast.show('你好')}>立即体验</Button>,",
      ');',
    ].join('\n'),
  );
  fs.writeFileSync(
    path.join(dir, 'vite.config.mjs'),
    "import react from '@vitejs/plugin-react';\nexport default { plugins: [react()], logLevel: 'error' };\n",
  );
  build(['--config', path.join(dir, 'vite.config.mjs'), '--outDir', outDir, '--emptyOutDir', dir]);
}

/** A static server of a build folder that answers with gzip, as a web server in front of the app would. */
function serve(dir, port) {
  const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.png': 'image/png' };
  const cache = new Map();
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    if (!cache.has(file)) cache.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }));
    res.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Content-Encoding': 'gzip',
      'Cache-Control': 'no-store',
    });
    res.end(cache.get(file));
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];
const summary = (values, unit, digits = 1) =>
  `${Math.min(...values).toFixed(digits)} / ${median(values).toFixed(digits)} ${unit}`;

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp };
}

/**
 * Gzip bytes of the JavaScript the first screen needs before `text` can show: the page's module script
 * and what it preloads (chunks fetched later on demand are not counted, even when a fast local server
 * delivers them before the first paint).
 */
async function jsBeforeText(browser, url, text) {
  // The page's own HTML names them; the app adds preload links of its own later, for chunks on demand.
  const html = await (await fetch(url)).text();
  const needed = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+)"/g),
  ].map((m) => new URL(m[1], url).href);
  const { context, page } = await newPage(browser);
  await page.goto(url);
  await page.getByText(text).first().waitFor();
  const bytes = await page.evaluate((names) => {
    const sizes = new Map();
    for (const entry of performance.getEntriesByType('resource'))
      if (names.includes(entry.name)) sizes.set(entry.name, entry.encodedBodySize);
    return [...sizes.values()].reduce((sum, size) => sum + size, 0);
  }, needed);
  await context.close();
  return bytes / 1024;
}

/** Milliseconds from navigation until the first temperature of the day is painted, at 4x CPU. */
async function coldStart(browser, url, login) {
  const { context, page, cdp } = await newPage(browser);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(([name, token]) => {
    localStorage.setItem('CapacitorStorage.userName', name);
    localStorage.setItem('CapacitorStorage.userToken', token);
    new MutationObserver(() => {
      const cell = document.querySelector('[data-testid="temperature-morning"]');
      if (!window.__painted && cell && /\d+\.\d°C/.test(cell.textContent ?? ''))
        requestAnimationFrame(() => (window.__painted ??= performance.now()));
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, login);
  await page.goto(url);
  const ms = await page.waitForFunction(() => window.__painted, null, { timeout: 60_000 });
  const value = await ms.jsonValue();
  await context.close();
  return value;
}

/** One global theme dispatch with 8 pages pushed above home, until React committed, at 4x CPU. */
async function globalDispatch(browser, url, login) {
  const { context, page, cdp } = await newPage(browser);
  await page.addInitScript(([name, token]) => {
    localStorage.setItem('CapacitorStorage.userName', name);
    localStorage.setItem('CapacitorStorage.userToken', token);
  }, login);
  await page.goto(url);
  await page.locator('[data-page="TwHomePage"]').waitFor();
  for (const route of [
    'tw_register_agreement_page',
    'tw_register_page',
    'tw_temperature_page',
    'tw_homework_page',
    'tw_children_list_page',
    'tw_order_page',
    'tw_address_list_page',
    'tw_register_agreement_page',
  ]) {
    await page.evaluate((r) => void window.__testHooks.navigator.pushNamed(r, { type: 'privacy' }), route);
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const result = await page.evaluate(async () => {
    const store = window.__testHooks.globalStore;
    // React commits store updates in a microtask; a message callback runs after it, unclamped.
    const settle = () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(null);
      });
    const time = async (act) => {
      const start = performance.now();
      act();
      await settle();
      return performance.now() - start;
    };
    const idle = await time(() => undefined);
    const mode = store.getState().appTheme;
    const light = mode.constructor.fromStored('AppThemeMode.LIGHT');
    const dark = mode.constructor.fromStored('AppThemeMode.DARK');
    const theme = await time(() => store.dispatch({ type: 'GlobalAction.onchangeAppTheme', payload: light }));
    await time(() => store.dispatch({ type: 'GlobalAction.onchangeAppTheme', payload: dark }));
    const nothing = await time(() => store.dispatch({ type: 'GlobalAction.nothing' }));
    return { theme: Math.max(0, theme - idle), nothing: Math.max(0, nothing - idle) };
  });
  await context.close();
  return result;
}

async function main() {
  fs.mkdirSync(work, { recursive: true });
  const mockPort = await freePort();
  const appPort = await freePort();
  const minimalPort = await freePort();
  const { startMockService } = await import('../mock-service/server.mjs');
  const mock = await startMockService({ port: mockPort, origins: [`http://127.0.0.1:${appPort}`] });

  const appDir = path.join(work, 'app');
  const minimalDir = path.join(work, 'minimal-dist');
  console.log('building the app and the minimal page ...');
  build(['--outDir', appDir, '--emptyOutDir'], {
    VITE_SERVICE_ORIGIN: `http://127.0.0.1:${mockPort}`,
    VITE_TEST_HOOKS: '1',
  });
  buildMinimal(minimalDir);
  const servers = [await serve(appDir, appPort), await serve(minimalDir, minimalPort)];
  const app = `http://127.0.0.1:${appPort}/`;
  const minimal = `http://127.0.0.1:${minimalPort}/`;

  const executablePath =
    process.env.CHROMIUM_PATH ?? spawnSync('which', ['chromium']).stdout.toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const login = ['13800138000', 'demo-token-13800138000'];
  const figures = { appJs: [], minimalJs: [], cold: [], theme: [], nothing: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      figures.appJs.push(await jsBeforeText(browser, app, '立即体验'));
      figures.minimalJs.push(await jsBeforeText(browser, minimal, '立即体验'));
      figures.cold.push(await coldStart(browser, app, login));
      const dispatch = await globalDispatch(browser, app, login);
      figures.theme.push(dispatch.theme);
      figures.nothing.push(dispatch.nothing);
    }
  } finally {
    await browser.close();
    servers.forEach((s) => s.close());
    await mock.close();
    fs.rmSync(work, { recursive: true, force: true });
  }

  console.log(
    [
      '',
      `bench/startup: production build served with gzip, chromium at 375 x 812, min / median of ${RUNS} runs`,
      `  JS before the splash texts show (gzip)     ${summary(figures.appJs, 'KB')}   budget <= 100 KB   (minimal page: ${summary(figures.minimalJs, 'KB')})`,
      `  stored log-in, cold start to today's first temperature, 4x CPU   ${summary(figures.cold, 'ms', 0)}   budget <= 1000 ms`,
      `  one global theme dispatch, 8 pages above home, 4x CPU            ${summary(figures.theme, 'ms')}   budget <= 8 ms`,
      `  a global dispatch that changes nothing, same setting             ${summary(figures.nothing, 'ms')}`,
      '',
    ].join('\n'),
  );
}

await main();
