/*
 * Pins down how a page-supplied name becomes a safe file name, and how a name already taken gets a
 * number. The first table runs the fallback chain from the given name to the address's last
 * segment to "download"; the second replaces the directory with a list of taken names. The
 * remaining tests cover the length cap and running out of numbers.
 */
import { describe, expect, it } from 'vitest';
import { MAX_FILE_NAME, safeFileName, uniqueFileName } from './file_name';

/**
 * Its last path segment is DownloadFiles, since the query is not part of the path; rows whose name
 * is unusable therefore expect that word.
 */
const FILE_URL = 'https://school.example.com/school-rfid-api/Base/BaseFiles/DownloadFiles?fileID=7';

describe('safeFileName', () => {
  // Columns are the label, given name, address and expected result. In the climbing-segment row
  // the slashes are escaped, so they appear only after decoding: "..%2F..%2Fx" becomes "../../x",
  // and the cleaning then splits it again and keeps "x".
  it.each<[string, unknown, unknown, string]>([
    ['a plain name', '手环佩戴说明.pdf', FILE_URL, '手环佩戴说明.pdf'],
    ['a directory part', 'docs/2026/说明.pdf', FILE_URL, '说明.pdf'],
    ['a climb out of the directory', '../../../data/app/config.json', FILE_URL, 'config.json'],
    ['backslashes', '..\\..\\evil.exe', FILE_URL, 'evil.exe'],
    ['an absolute path', '/etc/passwd', FILE_URL, 'passwd'],
    ['reserved characters', 'a<b>c:d"e|f?g*h.txt', FILE_URL, 'abcdefgh.txt'],
    ['control characters', 'line\nbreak\u0000.txt', FILE_URL, 'linebreak.txt'],
    ['a reversed-text trick', 'photo\u202Egnp.exe', FILE_URL, 'photognp.exe'],
    ['blanks around', '  report.pdf  ', FILE_URL, 'report.pdf'],
    ['a single dot', '.', FILE_URL, 'DownloadFiles'],
    ['two dots', '..', FILE_URL, 'DownloadFiles'],
    ['a name ending in a slash', 'docs/', FILE_URL, 'DownloadFiles'],
    ['an empty name', '', 'https://school.example.com/files/%E8%AF%B4%E6%98%8E.pdf', '说明.pdf'],
    ['no name', undefined, 'https://school.example.com/files/guide.png', 'guide.png'],
    ['a number for a name', 42, 'https://school.example.com/files/guide.png', 'guide.png'],
    ['an address ending in a slash', '', 'https://school.example.com/files/', 'files'],
    ['an address without a path', '', 'https://school.example.com', 'download'],
    ['an address with a climbing segment', '', 'https://school.example.com/a/..%2F..%2Fx', 'x'],
    ['nothing usable at all', '???', 'not an address', 'download'],
  ])('%s', (_what, name, address, expected) => {
    expect(safeFileName(name, address)).toBe(expected);
  });

  it('caps a long name and keeps its extension', () => {
    const name = safeFileName(`${'长'.repeat(300)}.pdf`, FILE_URL);
    // Counted by code point, as the cap does: ".pdf" takes 4 of the 120, leaving 116 for the base.
    expect(Array.from(name)).toHaveLength(MAX_FILE_NAME);
    expect(name.endsWith('长.pdf')).toBe(true);
  });
});

describe('uniqueFileName', () => {
  // The third column lists the taken names. The extension starts at the last dot, unless that dot
  // comes first, which is why ".profile" gets its number at the end.
  it.each<[string, string, string[], string]>([
    ['a free name', 'a.pdf', [], 'a.pdf'],
    ['a taken name', 'a.pdf', ['a.pdf'], 'a (1).pdf'],
    ['several taken', 'a.pdf', ['a.pdf', 'a (1).pdf', 'a (2).pdf'], 'a (3).pdf'],
    ['no extension', 'readme', ['readme'], 'readme (1)'],
    ['a leading dot is no extension', '.profile', ['.profile'], '.profile (1)'],
    ['two dots', 'data.tar.gz', ['data.tar.gz'], 'data.tar (1).gz'],
  ])('%s', async (_what, name, taken, expected) => {
    await expect(uniqueFileName(name, (n) => taken.includes(n))).resolves.toBe(expected);
  });

  it('keeps a numbered long name within the cap', async () => {
    const long = safeFileName(`${'x'.repeat(200)}.pdf`, FILE_URL);
    // The capped name already fills all 120 characters. The tail " (1).pdf" needs 8, so the base
    // is cut from 116 to 112 to make room.
    const next = await uniqueFileName(long, (n) => n === long);
    expect(next.length).toBeLessThanOrEqual(MAX_FILE_NAME);
    expect(next.endsWith(' (1).pdf')).toBe(true);
  });

  it('gives up rather than overwrite when every number is taken', async () => {
    // Every name counts as taken, so the plain name and then numbers 1 to 999 are tried before it
    // rejects.
    await expect(uniqueFileName('a.pdf', () => true)).rejects.toThrow();
  });
});
