/*
 * Drives the `Http` calls through the real `HttpManager` against a mock back end and checks what a
 * caller gets: a typed reply, or an `HttpError` with a known code and text. A table of replies and
 * faults is run through one GET, one POST and one upload, and each outcome is compared together
 * with the toasts shown and the 401s reported to the hook. Further groups cover headers,
 * interceptors, cancelling, error mapping and path placeholders. The tests share one back end,
 * toast history and log-in state and compare whole histories, so they rely on starting with these
 * empty. Faults, log-in and time-outs must be set before the call is started.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { networkDouble } from '@platform/network';
import { toastHistory } from '@platform/toast';
import { Config } from '../config/config';
import { Http } from './http';
import { HttpError } from './http_error';
import { HttpManager, type Interceptor } from './http_manager';
import type { Fault } from './testing/mock_backend';
import { GUARDIAN, signIn, withMockBackend } from './testing/setup';
import { coverRequests } from '../utils/request_cover';

const seen: string[] = [];
/**
 * Notes the Authorization header as it stands when this interceptor's turn comes, and passes the
 * options on unchanged so the request still goes out.
 */
const recorder = (name: string): Interceptor => ({
  onRequest: (options) => {
    seen.push(`${name} ${String(options.headers.get('Authorization'))}`);
    return options;
  },
});
const ctx = withMockBackend([recorder('second')]);

/**
 * Builds a new form for every call, so no two uploads share one body.
 */
const headImageForm = (): FormData => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'head.png');
  form.append('student_id', '37010001');
  return form;
};

/**
 * One call for each of the manager's three ways of sending. The path must equal the one `Http`
 * uses, since it both places the fault and is expected in the hook's report. `run` is a function
 * so that nothing is sent before the test has set its conditions.
 */
const calls = {
  get: { path: '/student/get-student', run: () => Http.getGuardianUserBindInfo() },
  post: {
    path: '/student/app/user-custombind-rfid',
    run: () => Http.bindHandRing('37010002', 'E2801160600002B2'),
  },
  upload: { path: '/student/uploadIcon', run: () => Http.uploadHeadImage(headImageForm()) },
};

/**
 * A row gives either `resolves` or `rejects`; without `resolves` the call is expected to fail.
 * Leaving out `toast` or `loggedOut` is a claim too: no toast, and no report to the hook.
 */
interface Row {
  name: string;
  call: keyof typeof calls;
  fault?: Omit<Fault, 'path'>;
  offline?: boolean;
  timeoutMs?: number;
  toast?: string;
  /**
   * Matched partially, so a reply may carry further fields, whereas `rejects` is compared exactly
   * on code and message.
   */
  resolves?: { status: number; message: string | null; rel: boolean };
  rejects?: { code: string; message: string };
  loggedOut?: boolean;
}

const NO_NETWORK = '网络异常，请稍后重试！';
const SERVER = '服务器异常，请稍后重试！';
const TIMEOUT = '网络连接超时，请检查网络设置';
/**
 * Far longer than the 50 ms time-out of the rows that use it, so the time-out wins even on a slow
 * machine.
 */
const slow = { delay: 2000 };
const OFFLINE = { code: 'NETWORK_ERROR', message: NO_NETWORK };
const REFUSED = { code: 'HTTP_ERROR', message: SERVER };
/**
 * Has the same text as `OFFLINE`; only the code tells an unreadable reply from a lost network.
 */
const UNREADABLE = { code: 'UNKNOWN', message: NO_NETWORK };
/**
 * An unreadable upload reply has its own text and is toasted by the pipeline, while the same fault
 * on GET or POST stays silent.
 */
const UPLOAD_UNREADABLE = { code: 'UNKNOWN', message: '未知异常出错' };
const TIMED_OUT = { code: 'CONNECT_TIMEOUT', message: TIMEOUT };

/**
 * The same status can end differently by way of sending: a 401 on GET or POST resolves as a
 * refusal with `rel` false and reaches the hook, but on upload it rejects as `HTTP_ERROR` and the
 * hook hears nothing. A 201 rejects with the status as its code and `statusDesc` as its message,
 * while the toast shows a general text.
 */
const rows: Row[] = [
  {
    name: 'no network',
    call: 'get',
    offline: true,
    toast: NO_NETWORK,
    rejects: OFFLINE,
  },
  {
    name: 'no network on upload',
    call: 'upload',
    offline: true,
    toast: NO_NETWORK,
    rejects: OFFLINE,
  },
  { name: '200 on GET', call: 'get', resolves: { status: 200, message: '查询成功', rel: true } },
  { name: '200 on POST', call: 'post', resolves: { status: 200, message: '绑定成功', rel: true } },
  { name: '200 on upload', call: 'upload', resolves: { status: 200, message: '上传成功', rel: true } },
  {
    name: '201 with "statusDesc"',
    call: 'get',
    fault: { status: 201, body: { statusDesc: '已受理，稍后生效' } },
    toast: '请求服务器出错',
    rejects: { code: '201', message: '已受理，稍后生效' },
  },
  {
    name: '204 without a body',
    call: 'get',
    fault: { status: 204, body: '' },
    rejects: UNREADABLE,
  },
  {
    name: '204 without a body on upload',
    call: 'upload',
    fault: { status: 204, body: '' },
    toast: '未知异常出错',
    rejects: UPLOAD_UNREADABLE,
  },
  {
    name: '401 on GET',
    call: 'get',
    fault: { status: 401, body: { status: 401, message: '登录已失效，请重新登录' } },
    resolves: { status: 401, message: '登录已失效，请重新登录', rel: false },
    loggedOut: true,
  },
  {
    name: '401 on POST',
    call: 'post',
    fault: { status: 401, body: { message: '登录已失效，请重新登录' } },
    resolves: { status: 401, message: '登录已失效，请重新登录', rel: false },
    loggedOut: true,
  },
  {
    name: '401 from a gateway, not JSON',
    call: 'get',
    fault: { status: 401, body: '<html><body>401 Authorization Required</body></html>' },
    resolves: { status: 401, message: null, rel: false },
    loggedOut: true,
  },
  {
    name: '401 with a JSON list',
    call: 'post',
    fault: { status: 401, body: '[1]' },
    resolves: { status: 401, message: null, rel: false },
    loggedOut: true,
  },
  {
    name: '401 on upload',
    call: 'upload',
    fault: { status: 401, body: { message: '登录已失效' } },
    rejects: REFUSED,
  },
  {
    name: '500',
    call: 'get',
    fault: { status: 500, body: { status: 500, message: '服务器内部错误' } },
    rejects: REFUSED,
  },
  {
    name: '500 on upload',
    call: 'upload',
    fault: { status: 500, body: '' },
    rejects: REFUSED,
  },
  {
    name: 'time-out on GET',
    call: 'get',
    fault: slow,
    timeoutMs: 50,
    rejects: TIMED_OUT,
  },
  {
    name: 'time-out on POST',
    call: 'post',
    fault: slow,
    timeoutMs: 50,
    rejects: TIMED_OUT,
  },
  {
    name: 'time-out on upload',
    call: 'upload',
    fault: slow,
    timeoutMs: 50,
    rejects: TIMED_OUT,
  },
  {
    name: 'reply that is not JSON',
    call: 'get',
    fault: { status: 200, body: 'OK' },
    rejects: UNREADABLE,
  },
  {
    name: 'reply that is a list',
    call: 'get',
    fault: { status: 200, body: '[]' },
    rejects: UNREADABLE,
  },
  {
    name: 'reply whose "rel" is a text',
    call: 'post',
    fault: { status: 200, body: { status: 200, rel: 'true' } },
    rejects: UNREADABLE,
  },
  {
    name: 'reply of the wrong shape on upload',
    call: 'upload',
    fault: { status: 200, body: { status: 200, rel: 1 } },
    toast: '未知异常出错',
    rejects: UPLOAD_UNREADABLE,
  },
];

describe('what the caller of the pipeline receives', () => {
  it.each(rows)('$name', async (row) => {
    signIn();
    const call = calls[row.call];
    if (row.fault) await ctx.backend.fault({ path: call.path, ...row.fault });
    if (row.offline) networkDouble.connected = false;
    const client = HttpManager.instance.client;
    const timeout = client.defaults.timeout;
    // The time-out is changed on the client's defaults, which all requests share, so the old value
    // is kept to be put back.
    if (row.timeoutMs) client.defaults.timeout = row.timeoutMs;
    // Folds success and failure into one object. A rejection then cannot skip the restoring below,
    // and a call that ends the wrong way shows up as a plain mismatch.
    const outcome = await call.run().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // Restored before the first expectation, because a failing one throws and would leave 50 ms in
    // force for later tests.
    client.defaults.timeout = timeout;

    if (row.resolves) expect(outcome).toEqual({ value: expect.objectContaining(row.resolves) });
    else {
      expect(outcome).toEqual({ error: expect.any(HttpError) });
      const error = (outcome as { error: HttpError }).error;
      expect({ code: error.code, message: error.message }).toEqual(row.rejects);
    }
    // Compares the whole history, so a second toast fails as well. Silent failures such as the 500
    // are left for the page to say through `HttpError.unshownMessage`.
    expect(toastHistory).toEqual(row.toast ? [{ text: row.toast, position: 'bottom', long: true }] : []);
    // The network check comes before sending, so an offline call must leave no trace at the back
    // end.
    if (row.offline) expect(await ctx.backend.requests()).toEqual([]);

    // The pipeline itself changes nothing of the log-in; it tells the hook which request was refused.
    expect(Config.getUserToken()).toBe(GUARDIAN.token);
    // An upload travels as a POST, hence only two method names. For "401 on POST" the list holds
    // one entry with `post`, the bind path and the guardian's token.
    expect(ctx.unauthorised).toEqual(
      row.loggedOut
        ? [{ method: row.call === 'get' ? 'get' : 'post', url: call.path, token: GUARDIAN.token }]
        : [],
    );
  });

  it('gives a 401 to the children list as a refusal without children', async () => {
    signIn();
    await ctx.backend.fault({ path: '/student/get-student', status: 401, body: { message: '登录已失效' } });
    const reply = await Http.getGuardianUserBindInfo();
    expect([reply.status, reply.message, reply.rel, reply.data]).toEqual([401, '登录已失效', false, null]);
  });

  it('hands the hook the token a request carried when the service does not know it', async () => {
    // No fault is placed here: the mock back end itself answers 401 to a token it does not know.
    Config.setUserToken('expired');
    const reply = await Http.getGuardianUserBindInfo();
    expect([reply.status, reply.rel]).toEqual([401, false]);
    expect(ctx.unauthorised).toEqual([{ method: 'get', url: '/student/get-student', token: 'expired' }]);
  });

  it('hands the hook the empty token a request sent while nobody was logged in', async () => {
    const reply = await Http.getGuardianUserBindInfo();
    expect([reply.status, reply.rel]).toEqual([401, false]);
    expect(ctx.unauthorised).toEqual([expect.objectContaining({ token: '' })]);
  });
});

describe('request headers and interceptors', () => {
  it('sends the stored token unchanged, and an empty header when nobody is logged in', async () => {
    await Http.getGoodsList('1234');
    signIn();
    await Http.getGoodsList('1234');
    const form = headImageForm();
    // Only the header sent matters here, so the upload's own outcome is ignored.
    await Http.uploadHeadImage(form).catch(() => undefined);
    expect((await ctx.backend.requests()).map((r) => r.authorization)).toEqual([
      '',
      GUARDIAN.token,
      GUARDIAN.token,
    ]);
  });

  it('runs the interceptors in the order they were installed', async () => {
    // The recorder also runs in the tests before this one, so its list is emptied in place first.
    seen.splice(0);
    signIn();
    await Http.getGoodsList('1234');
    // The recorder comes after the header interceptor and already sees the token.
    expect(seen).toEqual([`second ${GUARDIAN.token}`]);
  });

  it('gives every request its own cancel controller and forgets it when the request ends', async () => {
    signIn();
    await ctx.backend.fault({ path: '/app/getVersion', delay: 100 });
    const manager = HttpManager.instance;
    const first = Http.getVersion('1.0.0+1');
    // `getVersion` is not a shared call, so two identical calls make two requests. Both use the
    // path as their tag and therefore sit under one key.
    const second = Http.getVersion('1.0.0+1');
    await vi.waitFor(() => expect(manager.cancelTokens.get('/app/getVersion')?.size).toBe(2));
    const [a, b] = [...manager.cancelTokens.get('/app/getVersion')!];
    expect(a).not.toBe(b);
    a.abort();
    await expect(first).rejects.toMatchObject({ code: 'CANCEL', message: '请求已被取消，请重新请求' });
    expect((await second).rel).toBe(true);
    // The key itself must be gone, not just its set emptied, after one request was aborted and the
    // other ended normally.
    expect(manager.cancelTokens.has('/app/getVersion')).toBe(false);
  });
});

describe('HttpError', () => {
  // The mapping looks only at whether a response exists, not at its status, so 502 stands for any
  // refused status.
  const reply = (status: number): AxiosResponse =>
    ({
      status,
      data: '',
      headers: new AxiosHeaders(),
      statusText: '',
      config: { headers: new AxiosHeaders() },
    }) as AxiosResponse;

  // A time-out is recognised by `ETIMEDOUT` alone. `ECONNABORTED`, which axios also uses for
  // aborted requests, falls through to `UNKNOWN`.
  it.each([
    ['a cancellation', new CanceledError(), 'CANCEL', '请求已被取消，请重新请求'],
    [
      'a time-out',
      new AxiosError('timeout of 50ms exceeded', AxiosError.ETIMEDOUT),
      'CONNECT_TIMEOUT',
      TIMEOUT,
    ],
    [
      'a refused status',
      new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, reply(502)),
      'HTTP_ERROR',
      SERVER,
    ],
    ['a failed connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'UNKNOWN', NO_NETWORK],
    ['an aborted request', new AxiosError('Request aborted', AxiosError.ECONNABORTED), 'UNKNOWN', NO_NETWORK],
    ['something else', new TypeError('boom'), 'UNKNOWN', NO_NETWORK],
  ])('maps %s', (_name, error, code, message) => {
    const mapped = HttpError.fromClientError(error);
    expect([mapped.code, mapped.message]).toEqual([code, message]);
    expect(String(mapped)).toBe(`HttpError{code: ${code}, message: ${message}}`);
  });
});

describe('path placeholders', () => {
  // A parameter without a placeholder leaves the path alone, double slash included. A filled-in
  // value is escaped, so the slash in `a/b c` becomes `%2F` and adds no path segment. An empty
  // name replaces nothing.
  it.each([
    ['/student//remove-rfid-bind', { id: '7' }, '/student//remove-rfid-bind'],
    ['/order/:id/items', { id: 'a/b c' }, '/order/a%2Fb%20c/items'],
    ['/order/:id', { '': 'x' }, '/order/:id'],
  ])('%s with %o gives %s', (url, params, path) => {
    expect(HttpManager.instance._restfulUrl(url, params)).toBe(path);
  });
});

describe('requests under a loading dialog', () => {
  const CANCELLED = { code: 'CANCEL', message: '请求已被取消，请重新请求' };

  it('cancels what was sent under the cover, silently, and nothing sent outside it', async () => {
    signIn();
    // The delay keeps the first two requests out until the cover is cancelled; otherwise there
    // would be nothing left to cancel.
    await ctx.backend.fault({ path: '/app/getVersion', delay: 300 });
    const before = Http.getVersion('1.0.0+1');
    const cover = coverRequests();
    const covered = Http.getVersion('1.0.0+1');
    await vi.waitFor(() => expect(HttpManager.instance.cancelTokens.get('/app/getVersion')?.size).toBe(2));
    cover.cancel();
    // Sent after the cancel though `end` was never called, which shows that a cancelled cover
    // takes in no later requests.
    const after = Http.getVersion('1.0.0+1');
    await expect(covered).rejects.toMatchObject(CANCELLED);
    expect((await before).rel).toBe(true);
    expect((await after).rel).toBe(true);
    expect(toastHistory).toEqual([]);
  });

  it('never sends a request cancelled during its network check', async () => {
    signIn();
    let answer!: (connected: boolean) => void;
    // Holds the network check open until `answer` is called. The promise runs its function at
    // once, so `answer` is set before it is used below.
    vi.spyOn(networkDouble, 'isConnected').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const cover = coverRequests();
    const call = Http.bindHandRing('37010002', 'E2801160600002B2');
    cover.cancel();
    // The check succeeds only after the cancel, so the cancel alone must keep the request from
    // going out.
    answer(true);
    await expect(call).rejects.toMatchObject(CANCELLED);
    expect(await ctx.backend.requests()).toEqual([]);
  });

  it('lets the requests of an ended cover run on', async () => {
    signIn();
    await ctx.backend.fault({ path: '/app/getVersion', delay: 100 });
    const cover = coverRequests();
    const call = Http.getVersion('1.0.0+1');
    cover.end();
    // Ending a cover lets go of its requests, so this later cancel must not reach the call still
    // out.
    cover.cancel();
    expect((await call).rel).toBe(true);
  });
});
