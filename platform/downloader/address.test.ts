/*
 * Checks the download address rule as a table: each row gives an address, the service origin and
 * the local-http flag, and states whether the download is allowed. The rows cover https on the
 * service host, the loopback exception, and addresses that resemble either but must be refused.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedDownloadAddress } from './address';

const LIVE = 'https://school.example.com';
const MOCK = 'http://127.0.0.1:8090';

describe('isAllowedDownloadAddress', () => {
  // Columns are the label, address, service origin, allowLocalHttp and expected answer. Several
  // refusals pass the flag as true to show that it alone opens nothing: the last row has matching
  // http origins and still fails, because its host is not a loopback one.
  it.each<[string, unknown, string, boolean, boolean]>([
    [
      'https on the service host',
      `${LIVE}/school-rfid-api/Base/BaseFiles/DownloadFiles?fileID=1`,
      LIVE,
      false,
      true,
    ],
    ['the host in capitals', 'https://SCHOOL.example.com/f.pdf', LIVE, false, true],
    ['plain http on the service host', 'http://school.example.com/f.pdf', LIVE, true, false],
    ['another host', 'https://files.example.net/f.pdf', LIVE, false, false],
    ['a look-alike host', 'https://school.example.com.evil.net/f.pdf', LIVE, false, false],
    ['another port of the host', 'https://school.example.com:8443/f.pdf', LIVE, false, false],
    ['a local file', 'file:///etc/passwd', LIVE, true, false],
    ['script', 'javascript:alert(1)', LIVE, true, false],
    ['a relative address', '/school-rfid-api/f.pdf', LIVE, false, false],
    ['no text', undefined, LIVE, false, false],
    ['the local mock in a test build', `${MOCK}/school-rfid-api/f.svg`, MOCK, true, true],
    ['the local mock outside test builds', `${MOCK}/school-rfid-api/f.svg`, MOCK, false, false],
    ['another port beside the mock', 'http://127.0.0.1:9999/f.svg', MOCK, true, false],
    ['another loopback name than the mock', 'http://localhost:8090/f.svg', MOCK, true, false],
    [
      'plain http to a remote service even in tests',
      'http://school.example.com/f',
      'http://school.example.com',
      true,
      false,
    ],
  ])('%s', (_what, address, origin, allowLocalHttp, allowed) => {
    expect(isAllowedDownloadAddress(address, origin, allowLocalHttp)).toBe(allowed);
  });
});
