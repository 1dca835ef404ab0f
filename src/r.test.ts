// @vitest-environment node
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { R } from './r';

const publicFile = (path: string) => new URL(`../public/${path}`, import.meta.url);

describe('image assets', () => {
  // Pictures are shown from 11 to 200 css pixels at device scales up to 3: only vector files stay sharp.
  it.each(Object.entries(R))('%s is an SVG picture with a view box in the public folder', (_, path) => {
    expect(path).toMatch(/^assets\/img\/[\w]+\.svg$/);
    const text = fs.readFileSync(publicFile(path), 'utf8');
    expect(text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="0 0 \d+ \d+"/);
  });

  it('has no picture file that the table does not name', () => {
    const named = new Set(Object.values(R).map((path) => path.replace('assets/img/', '')));
    expect(fs.readdirSync(publicFile('assets/img')).filter((name) => !named.has(name))).toEqual([]);
  });
});
