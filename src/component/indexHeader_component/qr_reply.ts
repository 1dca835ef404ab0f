import { barcodeResult, NO_FORMAT } from '@platform/scanner';
import type { RouteArgs } from '@platform/page-framework';
import type { QrEntity } from '../../bean/qr_entity';
import type { ScannerStudentEntity } from '../../bean/scanner_student_entity';
import { JsonConvert } from '../../generated/json/base/json_convert_content';

/** What the app does with a QR validation reply: a toast, a debug line and a page to open, each optional. */
export interface QrOutcome {
  toast: string | null;
  log: string | null;
  route: { name: string; args: RouteArgs } | null;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Only web addresses are opened in the web page; any other scheme could reach into the app or the phone. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

function studentOf(content: unknown): ScannerStudentEntity | null {
  if (!isPlainObject(content)) return null;
  try {
    return JsonConvert.fromJsonAsT<ScannerStudentEntity>(content, 'ScannerStudentEntity');
  } catch {
    return null;
  }
}

/**
 * The outcome of a validation reply. A reply is outside input: a `content` without the form its type
 * needs (an object for a child, a text for a wristband code or an address) opens nothing.
 */
export function qrOutcome(reply: QrEntity | null | undefined): QrOutcome {
  const outcome: QrOutcome = {
    toast: nonEmptyText(reply?.message) ? reply.message : null,
    log: null,
    route: null,
  };
  if (!reply || reply.rel !== true) return outcome;
  const content = reply.content;
  switch (reply.type) {
    case '1': {
      const student = studentOf(content);
      if (!student) return outcome;
      outcome.log = `获取到学生姓名：${student.name ?? ''}`;
      outcome.route = { name: 'tw_bind_page', args: { isSecondary: true, student } };
      return outcome;
    }
    case '2':
      if (!nonEmptyText(content)) return outcome;
      outcome.log = `获取到手环id：${content}`;
      outcome.route = { name: 'tw_scan_code_page', args: { code: barcodeResult(content, NO_FORMAT, '') } };
      return outcome;
    case '3':
      if (!nonEmptyText(content) || !isWebAddress(content)) return outcome;
      outcome.log = `获取到浏览器地址：${content}`;
      outcome.route = { name: 'tw_web_view_page', args: { url: content } };
      return outcome;
    default:
      return outcome;
  }
}
