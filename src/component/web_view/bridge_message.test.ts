/*
 * Runs `readDownloadRequest` over a table of messages, well-formed and malformed, and compares
 * each result with the expected request or null.
 */
import { describe, expect, it } from 'vitest';
import { readDownloadRequest } from './bridge_message';

/**
 * The valid base of the rows. A row that spreads it changes one member, so a null result can only
 * come from that member.
 */
const data = { id: 'guide', name: '说明.pdf', url: 'https://school.example.com/f' };

describe('readDownloadRequest', () => {
  it.each<[string, unknown, ReturnType<typeof readDownloadRequest>]>([
    ['a complete request', { type: 'download-file', data }, { url: data.url, id: 'guide', name: '说明.pdf' }],
    [
      'extra members',
      { type: 'download-file', data: { ...data, size: 3 }, x: 1 },
      { url: data.url, id: 'guide', name: '说明.pdf' },
    ],
    ['another type', { type: 'share-file', data }, null],
    ['no type', { data }, null],
    ['no data', { type: 'download-file' }, null],
    ['data as a list', { type: 'download-file', data: [data] }, null],
    ['an id as a number', { type: 'download-file', data: { ...data, id: 7 } }, null],
    ['no name', { type: 'download-file', data: { id: 'a', url: data.url } }, null],
    ['a url as an object', { type: 'download-file', data: { ...data, url: { href: data.url } } }, null],
    ['a text message', 'download-file', null],
    ['nothing', undefined, null],
  ])('%s', (_what, message, expected) => {
    // A deep comparison: an extra member such as `size` leaking into the result would fail the
    // second row.
    expect(readDownloadRequest(message)).toEqual(expected);
  });
});
