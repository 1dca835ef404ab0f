import { Application } from './config/application';
import { print } from '@platform/log';

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** Local date and time as 2020-05-07 13:05:09.004. */
function localTimeText(now: Date): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/** Addresses the image views load themselves, outside the request pipeline. */
export class Api {
  /** A child's QR image; the time makes every address new, so the image is never an old copy. */
  static getStudentQRCodeImageUrl(id: string | null | undefined): string {
    const url =
      `${Application.baseUrl}/qrCode/getQRCode?id=${encodeURIComponent(id ?? '')}` +
      `&${encodeURIComponent(localTimeText(new Date()))}`;
    print(`url: ${url}`);
    return url;
  }

  /** A file the service stores (head images, product and message pictures). */
  static getDownloadFileUrl(fileId: string | null | undefined): string {
    return `${Application.baseUrl}/Base/BaseFiles/DownloadFiles?fileID=${encodeURIComponent(fileId ?? '')}`;
  }
}
