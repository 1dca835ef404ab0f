/*
 * Compares the addresses that Api builds with exact strings: ids are escaped, and a null file id
 * gives the same address as an empty one. The QR address also carries the current time, so its
 * test runs on a fake clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { Api } from './api';
import { Application } from './config/application';

describe('Api', () => {
  it.each([
    ['upload-1', `${Application.baseUrl}/Base/BaseFiles/DownloadFiles?fileID=upload-1`],
    ['', `${Application.baseUrl}/Base/BaseFiles/DownloadFiles?fileID=`],
    [null, `${Application.baseUrl}/Base/BaseFiles/DownloadFiles?fileID=`],
    ['a&b=c#d', `${Application.baseUrl}/Base/BaseFiles/DownloadFiles?fileID=a%26b%3Dc%23d`],
  ])('download address of %s', (id, url) => {
    expect(Api.getDownloadFileUrl(id)).toBe(url);
  });

  it('builds a new QR image address each time, with the id escaped and the local time after "&"', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Month 4 is May, as Date counts months from 0; input and expected text are both local time,
    // so the time zone doesn't matter.
    vi.useFakeTimers({ now: new Date(2020, 4, 7, 13, 5, 9, 4) });
    const first = Api.getStudentQRCodeImageUrl('10 01&x=1');
    // One millisecond is the smallest step the address shows: .004 becomes .005.
    vi.advanceTimersByTime(1);
    const second = Api.getStudentQRCodeImageUrl('10 01&x=1');
    vi.useRealTimers();
    const prefix = `${Application.baseUrl}/qrCode/getQRCode?id=10%2001%26x%3D1&`;
    expect(first).toBe(`${prefix}2020-05-07%2013%3A05%3A09.004`);
    expect(second).toBe(`${prefix}2020-05-07%2013%3A05%3A09.005`);
    expect(new URL(first).searchParams.get('id')).toBe('10 01&x=1');
    expect(log).toHaveBeenCalledWith(`url: ${first}`);
  });
});
