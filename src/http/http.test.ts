/*
 * Checks `Http` against a mock backend that records requests and can be told to answer with a
 * fault. The first group compares what goes over the wire, the second covers log-in replies
 * without a usable token, and the third covers requests made ahead of time and handed to a later
 * identical call. Tests sign in first where the session matters, then call `Http` and read the
 * recorded requests back.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScannerStudentEntity } from '../bean/scanner_student_entity';
import { UserBindInfoData } from '../bean/user_bind_info_entity';
import { Config } from '../config/config';
import { Http } from './http';
import type { RecordedRequest } from './testing/mock_backend';
import { GUARDIAN, SMS_CODE, signIn, withMockBackend } from './testing/setup';

/**
 * The backend is reached through `ctx` inside the tests, not copied out here. Expectations such as
 * an empty request list or a count of 1 rely on requests from earlier tests not being counted.
 */
const ctx = withMockBackend();

/**
 * Fills more fields than `modifyChildInfo` sends, so the wire cases also show that `studentId` and
 * `deviceCode` stay out of the body. The id is the part that varies: '1001' is a saved child, ''
 * one without an id.
 */
const child = (id: string | null): UserBindInfoData =>
  Object.assign(new UserBindInfoData(), {
    id,
    studentName: '李小明',
    number: '20210301',
    relation: '1',
    studentId: '37010001',
    deviceCode: 'E2801160600002A1',
  });

/**
 * Compares the body as raw text rather than parsed JSON, so key order and the difference between 1
 * and "1" count.
 */
type Wire = Pick<RecordedRequest, 'method' | 'path' | 'query' | 'rawBody'>;

/**
 * Query pairs form an ordered list, and numbers appear in it as text: page 3 is expected as '3'.
 */
const get = (path: string, query: [string, string][] = []): Wire => ({
  method: 'GET',
  path,
  query,
  rawBody: '',
});
const post = (path: string, rawBody: string): Wire => ({ method: 'POST', path, query: [], rawBody });

describe('what the calls send', () => {
  // Each row holds a title, a call and the expected request. `passwordToken` and `mobileToken`
  // share a path and values and differ in key order alone, which a comparison of parsed objects
  // would miss.
  it.each<[string, () => Promise<unknown>, Wire]>([
    [
      'codeToken',
      () => Http.codeToken(GUARDIAN.phone, SMS_CODE),
      post('/jwt/codeToken', `{"code":"${SMS_CODE}","phone":"${GUARDIAN.phone}"}`),
    ],
    [
      'passwordToken, password first',
      () => Http.passwordToken(GUARDIAN.phone, GUARDIAN.password),
      post('/jwt/mobileToken', `{"password":"${GUARDIAN.password}","username":"${GUARDIAN.phone}"}`),
    ],
    [
      'mobileToken, user name first',
      () => Http.mobileToken(GUARDIAN.phone, GUARDIAN.password),
      post('/jwt/mobileToken', `{"username":"${GUARDIAN.phone}","password":"${GUARDIAN.password}"}`),
    ],
    [
      'getGuardianLoginCode with the text "2"',
      () => Http.getGuardianLoginCode(GUARDIAN.phone),
      get('/user/getGuardianLoginCode', [
        ['phone', GUARDIAN.phone],
        ['chanelType', '2'],
      ]),
    ],
    [
      'getHandRingData with texts only',
      () => Http.getHandRingData('1', '1', 'E2801160600002A1', '2024-05-07'),
      post(
        '/genData/getTemperatureData',
        '{"page":"1","limit":"1","rfidCode":"E2801160600002A1","dateStr":"2024-05-07"}',
      ),
    ],
    [
      'listOrder with the integer 80',
      () => Http.listOrder('2', 3),
      get('/app/order/listOrder', [
        ['statusCode', '2'],
        ['page', '3'],
        ['limit', '80'],
      ]),
    ],
    [
      'unlockHandRing keeps the double slash',
      () => Http.unlockHandRing('1001'),
      get('/student//remove-rfid-bind', [['id', '1001']]),
    ],
    [
      'secondaryParentBindStudent without a parent name',
      () =>
        Http.secondaryParentBindStudent(
          undefined,
          '2',
          Object.assign(new ScannerStudentEntity(), { studentId: '37010002' }),
        ),
      post('/student/secondaryParentBind', '{"student_id":"37010002","parentName":"","relation":"2"}'),
    ],
    [
      'modifyChildInfo sends the four keys',
      () => Http.modifyChildInfo(child('1001')),
      post(
        '/student/modifyStudent',
        '{"id":"1001","studentName":"李小明","number":"20210301","relation":"1"}',
      ),
    ],
    [
      'modifyChildInfo with a head image only',
      () => Http.modifyChildInfo(child(''), 'upload-9'),
      post('/student/modifyStudent', '{"iconFileId":"upload-9"}'),
    ],
    [
      "getHomework keeps the caller's order",
      () => Http.getHomework({ page: 1, limit: 10, msgType: '1' }),
      post('/app/msgInfo/getMsgICanRead', '{"page":1,"limit":10,"msgType":"1"}'),
    ],
    [
      'getVersion with a build number',
      () => Http.getVersion('1.0.0+1'),
      get('/app/getVersion', [
        ['type', '1'],
        ['version', '1.0.0+1'],
      ]),
    ],
    [
      'qralidation',
      () => Http.qralidation('STUDENT:1001'),
      get('/qrCode/qralidation', [['RQStr', 'STUDENT:1001']]),
    ],
    ['getAlarmStandard sends no query', () => Http.getAlarmStandard(), get('/dictionary/getAlarmStandard')],
    [
      'payGetwechatSign for the order 15',
      () => Http.payGetwechatSign(15),
      get('/app/proPay/generateWechatProOrder/15'),
    ],
    [
      'payGetAlipaySign escapes the id',
      () => Http.payGetAlipaySign('a/b?c d'),
      get('/app/proPay/generateAlipayProOrder/a%2Fb%3Fc%20d'),
    ],
    [
      'payAddOrderDetail sends the line as it is given',
      () =>
        Http.payAddOrderDetail({
          orderId: 'o1',
          orderNo: 'n1',
          params: '{"c1":"黑色","s1":"M"}',
          price: 19.9,
          proImage: '',
          pcount: 3,
          amount: 59.7,
          proNo: '1234',
        }),
      post(
        '/app/orderDetail/append',
        '{"orderId":"o1","orderNo":"n1","params":"{\\"c1\\":\\"黑色\\",\\"s1\\":\\"M\\"}","price":19.9,"proImage":"","pcount":3,"amount":59.7,"proNo":"1234"}',
      ),
    ],
  ])('%s', async (_name, call, wire) => {
    signIn();
    await call();
    const sent = await ctx.backend.lastRequest();
    // Picks four properties so that headers and other recorded details don't affect the result. If
    // no request was recorded, the missing value passes through `&&` and fails the comparison.
    expect(
      sent && { method: sent.method, path: sent.path, query: sent.query, rawBody: sent.rawBody },
    ).toEqual(wire);
  });

  // A missing id or child is answered locally: the caller gets an ordinary reply with `rel` false
  // instead of an exception, and the backend sees no request.
  it.each<[string, () => Promise<{ rel?: boolean | null }>]>([
    ['modifyChildInfo for a child without an id', () => Http.modifyChildInfo(child(''))],
    ['modifyChildInfo without a child', () => Http.modifyChildInfo(null)],
    ['payGetwechatSign without an order id', () => Http.payGetwechatSign('')],
    ['payGetAlipaySign without an order id', () => Http.payGetAlipaySign(undefined)],
  ])('%s sends nothing and answers rel false', async (_name, call) => {
    signIn();
    const reply = await call();
    expect(reply.rel).toBe(false);
    expect(await ctx.backend.requests()).toEqual([]);
  });

  // Covers the reading side: a list payload must arrive as a real array with its properties filled
  // in.
  it('reads typed replies through the registry', async () => {
    signIn();
    const children = await Http.getGuardianUserBindInfo();
    expect(children.data?.map((c) => c.studentName)).toEqual(['李小明', '李小红']);
    const addresses = await Http.addressDefault();
    expect(Array.isArray(addresses.data)).toBe(true);
  });
});

describe('log-in replies', () => {
  // The backend reports success in each case, with status 200 and `rel` true, so the refusal has
  // to come from looking at the token. Blanks matter because '   ' is a non-empty string and would
  // pass a plain truthiness check.
  it.each<[string, unknown]>([
    ['a number', 123],
    ['an empty text', ''],
    ['blanks', '   '],
    ['an object', { token: 'x' }],
    ['nothing', null],
  ])('a grant whose token is %s counts as a refusal without a message', async (_what, data) => {
    for (const [path, call] of [
      ['/jwt/codeToken', () => Http.codeToken(GUARDIAN.phone, SMS_CODE)],
      ['/jwt/mobileToken', () => Http.passwordToken(GUARDIAN.phone, GUARDIAN.password)],
    ] as const) {
      // The fault is set inside the loop because `once` limits it to a single use, and the two
      // log-in paths each need their own.
      await ctx.backend.fault({
        path,
        body: { status: 200, rel: true, data, message: '登录成功' },
        once: true,
      });
      const reply = await call();
      // The message must be dropped too; otherwise a refused log-in would carry the backend's
      // success text.
      expect({ rel: reply.rel, data: reply.data, message: reply.message }).toEqual({
        rel: false,
        data: null,
        message: null,
      });
    }
  });

  // Counterpart to the refusals above: a real text token keeps both `rel` and `data`.
  it('a grant with a text token passes unchanged', async () => {
    await ctx.backend.fault({
      path: '/jwt/mobileToken',
      body: { status: 200, rel: true, data: 'tok-9', message: '登录成功' },
      once: true,
    });
    const reply = await Http.passwordToken(GUARDIAN.phone, GUARDIAN.password);
    expect({ rel: reply.rel, data: reply.data }).toEqual({ rel: true, data: 'tok-9' });
  });
});

describe("the start's children request", () => {
  // Counts by the end of the path, so a prefix in front of it doesn't matter.
  const childrenRequests = async () =>
    (await ctx.backend.requests()).filter((r) => r.path.endsWith('/student/get-student')).length;

  // The early call is not awaited, so home's call may find it still open or already answered. The
  // count goes 1, 1, 2: the early request, its reuse, then a fresh request, which shows the answer
  // is handed over once and not cached.
  it("is handed to home's first call, answered or not, and the next call asks again", async () => {
    signIn();
    void Http.getGuardianUserBindInfoAhead();
    await vi.waitFor(async () => expect(await childrenRequests()).toBe(1));
    const reply = await Http.getGuardianUserBindInfo();
    expect(reply.data?.map((c) => c.studentName)).toEqual(['李小明', '李小红']);
    expect(await childrenRequests()).toBe(1);
    await Http.getGuardianUserBindInfo();
    expect(await childrenRequests()).toBe(2);
  });

  // Repeats the hand-over for three calls through the general `Http.ahead`. The same function is
  // used early and later, so path and values are identical.
  it.each([
    ['the children', '/student/get-student', () => Http.getGuardianUserBindInfo()],
    [
      "a wristband's latest reading",
      '/genData/getTemperatureData',
      () => Http.getHandRingData('1', '1', 'E1', '2024-05-07'),
    ],
    [
      "a day's temperatures",
      '/app/temperature-list-byuser',
      () => Http.getGuardiaUserData('E1', '2024-05-07', '2024-05-07'),
    ],
  ])('%s asked for ahead: the first identical call is handed the answer', async (_what, path, call) => {
    const requests = async () => (await ctx.backend.requests()).filter((r) => r.path.endsWith(path)).length;
    signIn();
    const ahead = await Http.ahead(call);
    expect(ahead).not.toBeNull();
    // `toBe` tests identity: the caller gets the very object the early call produced, not an equal
    // one from a second request.
    expect(await call()).toBe(ahead);
    expect(await requests()).toBe(1);
    await call();
    expect(await requests()).toBe(2);
  });

  // The two calls differ in their dates, 2024-05-07 against 2024-05-08. Matching by path alone
  // would show the wrong day's temperatures, so two requests are expected.
  it('an identical call made ahead of another with other values is not handed to it', async () => {
    signIn();
    await Http.ahead(() => Http.getGuardiaUserData('E1', '2024-05-07', '2024-05-07'));
    await Http.getGuardiaUserData('E1', '2024-05-08', '2024-05-08');
    const asked = (await ctx.backend.requests()).filter((r) =>
      r.path.endsWith('/app/temperature-list-byuser'),
    );
    expect(asked).toHaveLength(2);
  });

  // The early caller gets null and needs no error handling, while the later caller sees the
  // failure. As the fault applies once, the rejection comes from the kept request rather than from
  // a second one that failed as well.
  it('a call made ahead that fails gives null there, and its failure to the caller it was made for', async () => {
    signIn();
    await ctx.backend.fault({ path: '/student/get-student', status: 500, once: true });
    expect(await Http.getGuardianUserBindInfoAhead()).toBeNull();
    await expect(Http.getGuardianUserBindInfo()).rejects.toBeDefined();
  });

  // Clearing the name and token and signing in again restores the same token, so comparing tokens
  // would not notice the change of session. The early answer must be dropped anyway, hence two
  // requests. The final check waits because the early call was never awaited.
  it('is not handed on after a log-out and a log-in in between, even with the same token', async () => {
    signIn();
    void Http.getGuardianUserBindInfoAhead();
    Config.setUserName('');
    Config.setUserToken('');
    signIn();
    await Http.getGuardianUserBindInfo();
    await vi.waitFor(async () => expect(await childrenRequests()).toBe(2));
  });
});
