// @vitest-environment node
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { R } from './r';

/**
 * Resolved against this module's own URL, so the working directory of the test run does not
 * matter.
 */
const publicFile = (path: string) => new URL(`../public/${path}`, import.meta.url);

const PNG_SIGNATURE = '89504e470d0a1a0a';

/** Width, height and whether the pixels carry alpha, from a PNG's header. */
function pngHeader(path: string): { width: number; height: number; alpha: boolean } {
  // Only names directly under assets/img made of letters, digits and underscores pass; a subfolder
  // or a hyphen fails.
  expect(path).toMatch(/^assets\/img\/\w+\.png$/);
  const file = fs.readFileSync(publicFile(path));
  expect(file.subarray(0, 8).toString('hex'), `${path} is a PNG`).toBe(PNG_SIGNATURE);
  // After the 8 signature bytes come 4 bytes of chunk length, then the chunk type at 12 to 15.
  // IHDR must come first, which fixes the offsets read below.
  expect(file.toString('latin1', 12, 16)).toBe('IHDR');
  // Byte 25 is the colour type: 4 is grey with alpha, 6 is RGB with alpha. A palette picture (type
  // 3) counts as having no alpha, even if its palette has transparent entries.
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20), alpha: [4, 6].includes(file[25]) };
}

/**
 * The largest CSS width each picture is shown at (design units of a 375-wide screen), and whether the app
 * tints it: a tinted picture is a mask, so it needs a transparent ground.
 */
const SHOWN: Record<keyof typeof R, [number, 'tinted' | 'as drawn']> = {
  assetsImgTab4: [30, 'tinted'],
  assetsImgTab3: [30, 'tinted'],
  assetsImgTab1: [30, 'tinted'],
  assetsImgSwitchChild: [16, 'as drawn'],
  assetsImgSmallBell: [20, 'as drawn'],
  assetsImgQrScan: [22, 'as drawn'],
  assetsImgPlaceholderImage: [71, 'as drawn'],
  assetsImgPayWechat: [32, 'as drawn'],
  assetsImgPayUnSelect: [26, 'as drawn'],
  assetsImgPaySelected: [26, 'as drawn'],
  assetsImgPayAlipay: [32, 'as drawn'],
  assetsImgPayAddress: [30, 'as drawn'],
  assetsImgMyTab3: [20, 'tinted'],
  assetsImgMySwitchChild: [20, 'tinted'],
  assetsImgMySetting: [20, 'tinted'],
  assetsImgMyPrivacy: [20, 'tinted'],
  assetsImgMyPhont: [20, 'tinted'],
  assetsImgMyGrowTwo: [20, 'tinted'],
  assetsImgIconTime: [20, 'tinted'],
  assetsImgIconOrder4: [20, 'tinted'],
  assetsImgIconOrder3: [20, 'tinted'],
  assetsImgIconOrder2: [20, 'tinted'],
  assetsImgIconOrder1: [20, 'tinted'],
  assetsImgIconLocal: [31, 'as drawn'],
  assetsImgIconBracelet: [160, 'as drawn'],
  assetsImgIconBattery: [22, 'as drawn'],
  assetsImgIconAvatar: [80, 'as drawn'],
  assetsImgCheckCircle: [18, 'tinted'],
  assetsImgChain: [22, 'as drawn'],
  assetsImgBackgroundSplash: [375, 'as drawn'],
};

describe('image assets', () => {
  // The splash background is left out because it is held to a lower resolution in a test of its
  // own.
  const pictures = Object.entries(R)
    .filter(([name]) => name !== 'assetsImgBackgroundSplash')
    .map(([name, path]) => [name, path, ...SHOWN[name as keyof typeof R]] as const);

  it.each(pictures)('%s (%s) is sharp at device scale 3 where it is largest', (_, path, css, use) => {
    const { width, alpha } = pngHeader(path);
    // At scale 3 one CSS pixel covers three device pixels across, so a tab picture shown at 30
    // must be at least 90 pixels wide. Height is not checked here.
    expect(width).toBeGreaterThanOrEqual(3 * css);
    if (use === 'tinted') expect(alpha, 'a tinted picture has a transparent ground').toBe(true);
  });

  // A smooth gradient scales up without visible loss, so a small file serves the whole screen.
  it('has a splash background of the screen shape, opaque and small', () => {
    const path = R.assetsImgBackgroundSplash;
    const { width, height, alpha } = pngHeader(path);
    // A quarter of 375 is 93.75, so a width of 94 pixels is enough.
    expect(width).toBeGreaterThanOrEqual(SHOWN.assetsImgBackgroundSplash[0] / 4);
    // One digit of precision allows a difference below 0.05 from 812 / 375, about 2.165: a picture
    // 94 wide may be 199 to 208 high.
    expect(height / width).toBeCloseTo(812 / 375, 1);
    expect(alpha).toBe(false);
    expect(fs.statSync(publicFile(path)).size).toBeLessThan(30_000);
  });

  it('has no picture file that the table does not name', () => {
    // Compares the folder with the table in one direction only; an entry of the table whose file
    // is absent fails earlier, when its header is read.
    const named = new Set(Object.values(R).map((path) => path.replace('assets/img/', '')));
    expect(fs.readdirSync(publicFile('assets/img')).filter((name) => !named.has(name))).toEqual([]);
  });
});
