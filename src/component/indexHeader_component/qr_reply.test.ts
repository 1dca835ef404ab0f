/*
 * Checks how qrOutcome turns a validation reply into a toast, a debug line and a route, without a
 * scanner or navigator. A table covers the route name and toast for accepted, refused and
 * malformed replies, and the later cases look at the route arguments and debug lines for a child
 * and a wristband code.
 */
import { describe, expect, it } from 'vitest';
import { QrEntity } from '../../bean/qr_entity';
import { ScannerStudentEntity } from '../../bean/scanner_student_entity';
import { qrOutcome } from './qr_reply';

/**
 * Starts from a real QrEntity, so fields that a case leaves out keep the entity's defaults.
 */
const reply = (fields: Partial<QrEntity>) => Object.assign(new QrEntity(), fields);

describe('QR validation replies', () => {
  // Each row gives a case name, the reply's fields, the expected route name or null, and the
  // expected toast or null. Malformed content blocks the route but not the toast: a type '3' reply
  // with content 42 opens nothing and still shows 网址. Blank messages count as none, so two spaces
  // give a null toast.
  it.each([
    [
      'a wristband code',
      { rel: true, type: '2', message: '手环', content: 'E2801160600002B2' },
      'tw_scan_code_page',
      '手环',
    ],
    [
      'a web address',
      { rel: true, type: '3', message: '网址', content: 'https://example.org/a?b=1' },
      'tw_web_view_page',
      '网址',
    ],
    [
      'a plain http address',
      { rel: true, type: '3', message: 'ok', content: 'http://127.0.0.1/x' },
      'tw_web_view_page',
      'ok',
    ],
    [
      'a refusal',
      { rel: false, type: '2', message: '无效二维码', content: 'E2801160600002B2' },
      null,
      '无效二维码',
    ],
    ['an unknown type', { rel: true, type: '4', message: '其他', content: 'x' }, null, '其他'],
    [
      'a javascript address',
      { rel: true, type: '3', message: '网址', content: 'javascript:alert(1)' },
      null,
      '网址',
    ],
    [
      'a file address',
      { rel: true, type: '3', message: '网址', content: 'file:///etc/passwd' },
      null,
      '网址',
    ],
    [
      'an app scheme',
      { rel: true, type: '3', message: '网址', content: 'intent://scan#Intent;end' },
      null,
      '网址',
    ],
    [
      'an address that is no URL',
      { rel: true, type: '3', message: '网址', content: 'not a url' },
      null,
      '网址',
    ],
    [
      'a child given as text',
      { rel: true, type: '1', message: '孩子', content: 'STUDENT:1001' },
      null,
      '孩子',
    ],
    [
      'a child given as a list',
      { rel: true, type: '1', message: '孩子', content: [{ name: 'a' }] },
      null,
      '孩子',
    ],
    [
      'a child record that does not convert',
      { rel: true, type: '1', message: '孩子', content: { effect: 'x' } },
      null,
      '孩子',
    ],
    [
      'a wristband code given as an object',
      { rel: true, type: '2', message: '手环', content: { code: 'x' } },
      null,
      '手环',
    ],
    ['an empty wristband code', { rel: true, type: '2', message: '手环', content: '' }, null, '手环'],
    ['a numeric address', { rel: true, type: '3', message: '网址', content: 42 }, null, '网址'],
    [
      'no message',
      { rel: true, type: '2', message: null, content: 'E2801160600002B2' },
      'tw_scan_code_page',
      null,
    ],
    ['a blank message', { rel: false, message: '  ' }, null, null],
  ] as const)('%s', (_case, fields, route, toast) => {
    const outcome = qrOutcome(reply(fields));
    // An outcome without a route gives undefined here, which is turned into null to match the
    // table's entry for no page.
    expect(outcome.route?.name ?? null).toBe(route);
    expect(outcome.toast).toBe(toast);
  });

  // Compares the whole object, so a missing reply must leave the debug line empty as well as the
  // toast and route.
  it('nothing at all for a missing reply', () => {
    expect(qrOutcome(null)).toEqual({ toast: null, log: null, route: null });
  });

  // Type '1' needs an object as content. It is converted into a ScannerStudentEntity before it
  // reaches the route, and the student's name also ends up in the debug line.
  it('a child opens the binding as a further guardian with the converted record', () => {
    const outcome = qrOutcome(
      reply({
        rel: true,
        type: '1',
        message: '扫描成功',
        content: { name: '李小明', studentId: '37010001' },
      }),
    );
    expect(outcome.route?.name).toBe('tw_bind_page');
    expect(outcome.route?.args.isSecondary).toBe(true);
    // The cast has no effect at run time, so the instance check that follows is what proves the
    // conversion; it also fails before the name is read if there is no route.
    const student = outcome.route?.args.student as ScannerStudentEntity;
    expect(student).toBeInstanceOf(ScannerStudentEntity);
    expect(student.name).toBe('李小明');
    expect(outcome.log).toBe('获取到学生姓名：李小明');
  });

  // The validated text is wrapped in the scanner's own result shape, so the expected code has all
  // four fields, including the format 'unknown' and an empty note.
  it('a wristband code goes on as a scan result of kind barcode with no format', () => {
    const outcome = qrOutcome(reply({ rel: true, type: '2', message: 'ok', content: 'E2801160600002B2' }));
    expect(outcome.route?.args).toEqual({
      code: { type: 'barcode', rawContent: 'E2801160600002B2', format: 'unknown', formatNote: '' },
    });
    expect(outcome.log).toBe('获取到手环id：E2801160600002B2');
  });
});
