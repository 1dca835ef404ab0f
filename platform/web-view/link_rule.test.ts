/*
 * Runs the link rule over a table of addresses and checks the decision for each: web pages load
 * inside, telephone, mail and message links go to the system, and the remaining rows are
 * cancelled, including values that are not strings.
 */
import { describe, expect, it } from 'vitest';
import { decideLink, type LinkDecision } from './link_rule';

describe('decideLink', () => {
  // The rule compares the parsed URL, whose parser trims outer blanks and lower-cases the scheme:
  // '  JavaScript:alert(1)' becomes 'javascript:' and is cancelled, 'HTTPS:' loads. '/webapp/' has
  // no base to resolve against, so parsing throws and it is cancelled.
  it.each<[string, unknown, LinkDecision]>([
    ['a web page', 'https://school.example.com/webapp/#/bracelet/contact', 'load'],
    ['a plain http page', 'http://127.0.0.1:8090/webapp/', 'load'],
    ['an upper-case scheme', 'HTTPS://school.example.com/', 'load'],
    ['the empty document', 'about:blank', 'load'],
    ['a telephone number', 'tel:4008001234', 'system'],
    ['a mail address', 'mailto:service@example.com', 'system'],
    ['a text message', 'sms:10086?body=hi', 'system'],
    ['script', 'javascript:alert(1)', 'cancel'],
    ['script behind blanks and mixed case', '  JavaScript:alert(1)', 'cancel'],
    ['a local file', 'file:///etc/passwd', 'cancel'],
    ['a data document', 'data:text/html,<script>alert(1)</script>', 'cancel'],
    ['a browser page', 'chrome://settings', 'cancel'],
    ['another about page', 'about:config', 'cancel'],
    ['a blob', 'blob:https://school.example.com/1234', 'cancel'],
    ['an app scheme', 'weixin://dl/scan', 'cancel'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'cancel'],
    ['a relative address', '/webapp/', 'cancel'],
    ['an address that does not parse', 'http://', 'cancel'],
    ['an empty text', '', 'cancel'],
    ['no text at all', undefined, 'cancel'],
    ['a number', 42, 'cancel'],
  ])('%s: %s -> %s', (_what, address, decision) => {
    expect(decideLink(address)).toBe(decision);
  });
});
