/*
 * Runs a series of calls against the mock back end with logging switched on, gathers what reaches
 * the console and checks which parts of the traffic show up there. Secrets come from constants and
 * from the tokens issued on the way, and are searched for in the joined text once the calls are
 * over. The second case calls a disabled interceptor directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { Http } from './http';
import { LogInterceptor } from './log_interceptor';
import { GUARDIAN, SMS_CODE, signIn, withMockBackend } from './testing/setup';

const ctx = withMockBackend([new LogInterceptor(true)]);

const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Everything written to the console while `run` runs. */
async function consoleOf(run: () => Promise<unknown>): Promise<string> {
  const lines: string[] = [];
  for (const method of CONSOLE) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Strings are kept unescaped so that a secret in them still matches; `JSON.stringify`
      // returns undefined for undefined or a function, where `String` steps in.
      lines.push(args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '));
    });
  }
  await run();
  return lines.join('\n');
}

describe('the request/response log', () => {
  it('never shows a password, a code, the token or a reply body', async () => {
    const password = 'Pw-9f3k2q';
    const issued: string[] = [];
    const output = await consoleOf(async () => {
      issued.push((await Http.codeToken(GUARDIAN.phone, SMS_CODE)).data ?? '');
      issued.push((await Http.passwordToken(GUARDIAN.phone, GUARDIAN.password)).data ?? '');
      issued.push((await Http.mobileToken(GUARDIAN.phone, GUARDIAN.password)).data ?? '');
      await Http.getRegisterVerifyCode({ phone: '13700137000', code: SMS_CODE });
      await Http.registerAccount({
        code: SMS_CODE,
        password,
        passwordConfirm: password,
        phone: '13700137000',
        userName: '13700137000',
      });
      signIn();
      await Http.getGuardianUserBindInfo();
      await ctx.backend.fault({ path: '/jwt/codeToken', status: 500, body: { data: GUARDIAN.token } });
      // The 500 rejects and is swallowed so that the run goes on to the 401 below, which
      // `HttpManager` turns into an answer instead of throwing.
      await Http.codeToken(GUARDIAN.phone, SMS_CODE).catch(() => undefined);
      await ctx.backend.fault({
        path: '/student/get-student',
        status: 401,
        body: { message: GUARDIAN.token },
      });
      await Http.getGuardianUserBindInfo();
    });
    // Every string contains the empty one, so a missing token, stored as '' above, would fail the
    // search below for the wrong reason.
    expect(issued.every((token) => token.length > 0)).toBe(true);
    for (const secret of [password, GUARDIAN.password, SMS_CODE, GUARDIAN.token, ...issued]) {
      expect(output).not.toContain(secret);
    }
    // Replies' bodies (children's names) stay out too; addresses, statuses and headers are there.
    expect(output).not.toContain('李小明');
    expect(output).toContain(`${ctx.backend.baseUrl}/jwt/codeToken`);
    expect(output).toContain('statusCode: 200');
    expect(output).toContain('statusCode: 500');
    expect(output).toContain('content-type');
    expect(ctx.unauthorised).toHaveLength(1);
  });

  it('prints nothing in a production build', async () => {
    // Set explicitly, since the default follows `import.meta.env.DEV`.
    const quiet = new LogInterceptor(false);
    const output = await consoleOf(async () => {
      const options = { url: '/x', headers: {} } as Parameters<LogInterceptor['onRequest']>[0];
      quiet.onRequest(options);
    });
    expect(output).toBe('');
  });
});
