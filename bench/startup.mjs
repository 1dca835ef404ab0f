// Start-up benchmark: builds the app for production against the mock service, serves it with gzip, and
// measures in Debian's chromium at 375 x 812, beside a minimal React + antd-mobile page built in the
// same run:
//   - the JavaScript (gzip) requested before the first screen's texts are painted, prefetches included,
//   - Lighthouse's mobile performance score of the first screen (simulated throttling), with FCP and LCP,
//   - a cold start with a stored log-in until today's first real temperature is on screen, at 4x CPU, with
//     two marks: the next frame's animation callback after the value enters the DOM (that frame's style,
//     layout and paint still to come), and the task after that frame, once it is painted,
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
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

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

/**
 * A static server of a build folder that answers with gzip, as a web server in front of the app would.
 * `folder` names the folder for each request: the mock service lets one app origin call it, so the two
 * builds of the app take turns on one port.
 */
function serve(folder, port) {
  const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.png': 'image/png' };
  const cache = new Map();
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    const dir = folder();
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
 * The JavaScript requested before the first contentful paint (the first screen's texts): gzip bytes and
 * requests, whatever asked for it (the page's head, the app's own imports and prefetches).
 */
async function jsBeforePaint(browser, url, text) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  await page.getByText(text).first().waitFor();
  await page.waitForLoadState('networkidle');
  const { bytes, requests } = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < paint && /\.m?js(\?|$)/.test(new URL(entry.name).pathname));
    return {
      bytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      requests: scripts.length,
    };
  });
  await context.close();
  return { kb: bytes / 1024, requests };
}

/** Lighthouse's mobile run (simulated throttling) of a page: score, FCP and LCP in seconds, long tasks. */
async function lighthouseRun(port, url) {
  const { lhr } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const audits = lhr.audits;
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    fcp: audits['first-contentful-paint'].numericValue / 1000,
    lcp: audits['largest-contentful-paint'].numericValue / 1000,
    longTasks: audits['long-tasks']?.details?.items?.length ?? 0,
  };
}

/**
 * Milliseconds from navigation until the first temperature of the day is on screen, at 4x CPU: `frame` is
 * the animation callback of the frame after the value entered the DOM, which runs before that frame's
 * style, layout and paint; `painted` is the first task after that callback, so the frame has been drawn.
 * The page reports both on the console: waiting with Playwright's own page functions would have it
 * compile its script in the page in the middle of the start (about 90 ms of the page's time at 4x).
 */
async function coldStart(browser, url, login) {
  const { context, page, cdp } = await newPage(browser);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(([name, token]) => {
    localStorage.setItem('CapacitorStorage.userName', name);
    localStorage.setItem('CapacitorStorage.userToken', token);
    let seen = false;
    new MutationObserver(() => {
      const cell = document.querySelector('[data-testid="temperature-morning"]');
      if (seen || !cell || !/\d+\.\d°C/.test(cell.textContent ?? '')) return;
      seen = true;
      requestAnimationFrame(() => {
        const frame = performance.now();
        setTimeout(() => console.log(`today shown ${JSON.stringify({ frame, painted: performance.now() })}`));
      });
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, login);
  const report = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('today shown '),
    timeout: 60_000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  const marks = JSON.parse((await report).text().slice('today shown '.length));
  await context.close();
  return marks;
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

  // The production build as shipped, and one with the test hooks for the dispatch figures.
  const appDir = path.join(work, 'app');
  const hooksDir = path.join(work, 'app-hooks');
  const minimalDir = path.join(work, 'minimal-dist');
  console.log('building the app and the minimal page ...');
  const service = { VITE_SERVICE_ORIGIN: `http://127.0.0.1:${mockPort}` };
  build(['--outDir', appDir, '--emptyOutDir'], service);
  build(['--outDir', hooksDir, '--emptyOutDir'], { ...service, VITE_TEST_HOOKS: '1' });
  buildMinimal(minimalDir);
  let served = appDir;
  const servers = [await serve(() => served, appPort), await serve(() => minimalDir, minimalPort)];
  const app = `http://127.0.0.1:${appPort}/`;
  const minimal = `http://127.0.0.1:${minimalPort}/`;

  const executablePath =
    process.env.CHROMIUM_PATH ?? spawnSync('which', ['chromium']).stdout.toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    chromeFlags: ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const login = ['13800138000', 'demo-token-13800138000'];
  const figures = {
    appJs: [],
    minimalJs: [],
    appLh: [],
    minimalLh: [],
    coldFrame: [],
    coldPainted: [],
    theme: [],
    nothing: [],
  };
  try {
    for (let run = 0; run < RUNS; run++) {
      served = appDir;
      figures.appJs.push(await jsBeforePaint(browser, app, '立即体验'));
      figures.minimalJs.push(await jsBeforePaint(browser, minimal, '立即体验'));
      figures.appLh.push(await lighthouseRun(chrome.port, app));
      figures.minimalLh.push(await lighthouseRun(chrome.port, minimal));
      const cold = await coldStart(browser, app, login);
      figures.coldFrame.push(cold.frame);
      figures.coldPainted.push(cold.painted);
      served = hooksDir;
      const dispatch = await globalDispatch(browser, app, login);
      figures.theme.push(dispatch.theme);
      figures.nothing.push(dispatch.nothing);
    }
  } finally {
    await browser.close();
    await chrome.kill();
    servers.forEach((s) => s.close());
    await mock.close();
    fs.rmSync(work, { recursive: true, force: true });
  }

  const pick = (runs, key) => runs.map((r) => r[key]);
  const js = (runs) =>
    `${summary(pick(runs, 'kb'), 'KB')} in ${summary(pick(runs, 'requests'), 'requests', 0)}`;
  const lh = (runs) =>
    `${summary(pick(runs, 'score'), '', 0)}(FCP ${summary(pick(runs, 'fcp'), 's', 2)}, ` +
    `LCP ${summary(pick(runs, 'lcp'), 's', 2)}, ${summary(pick(runs, 'longTasks'), 'long tasks', 0)})`;
  console.log(
    [
      '',
      `bench/startup: production build served with gzip, chromium at 375 x 812, min / median of ${RUNS} runs`,
      `  JS requested before the splash texts are painted (gzip)   ${js(figures.appJs)}   budget <= 100 KB`,
      `      minimal page                                          ${js(figures.minimalJs)}`,
      `  Lighthouse mobile performance of the splash               ${lh(figures.appLh)}   budget >= 98`,
      `      minimal page                                          ${lh(figures.minimalLh)}`,
      `  stored log-in, cold start to today's first temperature, 4x CPU:`,
      `      the next frame begins (old mark)                           ${summary(figures.coldFrame, 'ms', 0)}   budget <= 1000 ms`,
      `      that frame painted (an animation frame, then a task)       ${summary(figures.coldPainted, 'ms', 0)}   budget <= 1000 ms`,
      `  one global theme dispatch, 8 pages above home, 4x CPU            ${summary(figures.theme, 'ms')}   budget <= 8 ms`,
      `  a global dispatch that changes nothing, same setting             ${summary(figures.nothing, 'ms')}`,
      '',
    ].join('\n'),
  );
}

await main();
