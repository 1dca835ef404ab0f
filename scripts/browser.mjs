// What the browser tests need of the machine: Debian's chromium (never a downloaded browser) and a CJK
// font, without which every Chinese glyph is drawn as a box.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

const which = (name) => {
  const found = spawnSync('which', [name], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() || undefined : undefined;
};

/** The browser a package installed, for a PATH that leaves its folder out. */
function packageBinary(pkg) {
  const files = spawnSync('dpkg', ['-L', pkg], { encoding: 'utf8' });
  if (files.status !== 0) return undefined;
  return files.stdout.split('\n').find((file) => /\/bin\/chromium$/.test(file) && fs.existsSync(file));
}

/** The chromium to drive: CHROMIUM_PATH when it names a file, else the first usual name on PATH. */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return fs.existsSync(named) ? named : undefined;
  for (const name of BROWSER_NAMES) {
    const path = which(name);
    if (path) return path;
  }
  return undefined;
}

function hasCjkFont() {
  const fonts = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  return fonts.status === 0 && /noto (sans|serif) cjk/i.test(fonts.stdout);
}

/** The Debian packages the browser tests lack. */
function lacking() {
  return [...(findChromium() ? [] : ['chromium']), ...(hasCjkFont() ? [] : ['fonts-noto-cjk'])];
}

/** Installs the packages through apt-get, as root or through sudo that asks no password; quietly. */
function aptInstall(packages) {
  if (!which('apt-get')) return;
  const root = process.getuid?.() === 0;
  if (!root && !which('sudo')) return;
  const as = (args) => (root ? ['env', ...args] : ['sudo', '-n', 'env', ...args]);
  console.log(`installing ${packages.join(' ')} through apt-get`);
  const run = (args) => {
    const [cmd, ...rest] = as(args);
    return spawnSync(cmd, rest, { stdio: 'ignore', timeout: 600_000 }).status === 0;
  };
  run(['apt-get', 'update', '-qq']);
  run(['DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', '-qq', ...packages]);
}

/**
 * Makes sure the browser tests can run: installs what is missing when it can, and sets CHROMIUM_PATH
 * for Playwright. Returns the packages still missing (none when all is well).
 */
export function ensureBrowser({ install = true } = {}) {
  const named = process.env.CHROMIUM_PATH;
  // A browser named by hand is never swapped for another.
  if (named && !fs.existsSync(named)) return [`chromium (CHROMIUM_PATH names no file: ${named})`];
  let missing = lacking();
  if (missing.length > 0 && install) {
    aptInstall(missing);
    missing = lacking();
  }
  const chromium = findChromium() ?? (missing.includes('chromium') ? packageBinary('chromium') : undefined);
  if (chromium) {
    process.env.CHROMIUM_PATH = chromium;
    missing = missing.filter((pkg) => pkg !== 'chromium');
  }
  return missing;
}

/** The one line that says what to install. */
export function missingLine(missing) {
  const packages = missing.map((pkg) => pkg.split(' ')[0]);
  return (
    `The browser tests need ${missing.join(' and ')}: install with ` +
    `"sudo apt-get install -y ${packages.join(' ')}" (or name a chromium in CHROMIUM_PATH).`
  );
}
