// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { formatDate } from './dates.mjs';
import { LONG_SHOP_TEXTS } from './admin.mjs';
import { SERVICE_HOTLINE } from './hotline.mjs';
import { startMockService } from './server.mjs';

/**
 * These go out as the bare Authorization header. `call` and `upload` use MAIN unless told
 * otherwise; SECOND is for checks that need another guardian, such as joining a child or seeing
 * that one guardian's change leaves the other's data alone.
 */
const MAIN = 'demo-token-13800138000';
const SECOND = 'demo-token-13900139000';
/**
 * Worked out once when the module loads. It serves as both start and end date for the current
 * day's readings, and the upload times are expected to begin with it.
 */
const today = formatDate(new Date());

/**
 * Both are filled in by `beforeAll`. The helpers read them when called, so they work inside hooks
 * and tests but not while the tables and `describe` bodies are being evaluated.
 */
let service;
let api;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and has
  // to be read from `service.url`.
  service = await startMockService({ port: 0 });
  api = `${service.url}/school-rfid-api`;
});
afterAll(() => service.close());
// One service is shared by the whole file while the tests bind, remove and edit its data, so each
// test starts from a fresh seed. The promise is returned to make the runner wait for the reset. It
// also undoes a reset to another day and any fault still switched on.
beforeEach(() => admin('/reset'));

async function admin(path, body) {
  // The admin paths lie beside the API prefix, not under it. Posts without the X-Mock-Admin header
  // are answered with 403, as the `admin` tests below check.
  const res = await fetch(`${service.url}/__admin${path}`, {
    method: path === '/state' ? 'GET' : 'POST',
    headers: { 'X-Mock-Admin': '1' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The HTTP status is dropped here, so callers recognise a refused admin call by the `error`
  // field of the reply.
  return res.json();
}

/** Sends one call the way the app does: query for GET, JSON body for POST. */
async function call(method, path, params = {}, token = MAIN, headers = {}) {
  // URLSearchParams turns the values into text, so a numeric page 1 arrives as "1". The query is
  // appended to the path, which therefore must not bring one of its own.
  const query = method === 'GET' ? `?${new URLSearchParams(params)}` : '';
  // The extra headers are spread last, so a test can add an Origin or replace one of the defaults.
  const res = await fetch(`${api}${path}${query}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json', ...headers },
    body: method === 'POST' ? JSON.stringify(params) : undefined,
  });
  // A response body can be read only once, so it is taken as text and parsed from there. Tests
  // need the raw text where parsing loses detail: 37.0 becomes 37, and an 18-digit order number is
  // rounded.
  const text = await res.text();
  let json = null;
  // `json` stays null when the body is not JSON, as with the plain "oops" of a fault, so such a
  // reply does not make the helper throw.
  try {
    json = JSON.parse(text);
  } catch {
    // the caller looks at the text
  }
  return { status: res.status, headers: res.headers, text, json };
}

/**
 * Content-Type is left out on purpose of the request: fetch derives the multipart type from the
 * form together with its boundary, which a fixed header would lack. Unlike `call`, this returns
 * the plain Response, and the caller reads the body.
 */
const upload = (fields, token = MAIN) => {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) {
    // A file name may be passed only along with a Blob, hence the two branches. The name given
    // here is the one the change log is expected to show.
    if (v instanceof Blob) form.append(k, v, 'head.png');
    else form.append(k, v);
  }
  return fetch(`${api}/student/uploadIcon`, {
    method: 'POST',
    headers: { Authorization: token },
    body: form,
  });
};

// Every call of the app's table, with the parameters the app sends and the kind of
// its "data" (null: no envelope, the QR validation).
const CALLS = [
  ['POST', '/jwt/codeToken', { code: '123456', phone: '13800138000' }, 'string'],
  ['POST', '/jwt/mobileToken', { password: 'abc123', username: '13800138000' }, 'string'],
  ['POST', '/jwt/mobileToken', { username: '13900139000', password: 'abc123' }, 'string'],
  ['GET', '/user/getGuardianLoginCode', { phone: '13800138000', chanelType: '2' }, 'null'],
  ['GET', '/guardian/getGuardianRegistCode', { phone: '13700137000' }, 'null'],
  [
    'POST',
    '/guardian/regist',
    {
      code: '123456',
      password: 'pass66',
      passwordConfirm: 'pass66',
      phone: '13700137000',
      userName: '13700137000',
    },
    'null',
  ],
  ['GET', '/user/getSchoolOrgTree', {}, 'list'],
  [
    'POST',
    '/student/parents-bind',
    { parentName: '', classId: '221', relation: '2', name: '赵小雨', studentNum: '20220901' },
    'null',
  ],
  [
    'POST',
    '/student/secondaryParentBind',
    { student_id: '37010002', parentName: '', relation: '3' },
    'null',
    SECOND,
  ],
  ['GET', '/student/get-student', {}, 'list'],
  [
    'POST',
    '/student/modifyStudent',
    { id: '1002', studentName: '李小红', number: '20230512', relation: '2' },
    'null',
  ],
  ['GET', '/student/remove-guardian-bind', { id: '1002' }, 'null'],
  [
    'POST',
    '/student/app/user-custombind-rfid',
    { studentId: '37010002', rfidCode: 'E2801160600002B2' },
    'null',
  ],
  ['GET', '/student//remove-rfid-bind', { id: '1001' }, 'null'],
  [
    'POST',
    '/genData/getTemperatureData',
    { page: '1', limit: '1', rfidCode: 'E2801160600002A1', dateStr: today },
    'list',
  ],
  [
    'GET',
    '/app/temperature-list-byuser',
    { rfidCode: 'E2801160600002A1', startDate: today, endDate: today },
    'list',
  ],
  ['GET', '/dictionary/getAlarmStandard', {}, 'list'],
  ['GET', '/qrCode/qralidation', { RQStr: 'STUDENT:1001' }, null],
  ['POST', '/app/msgInfo/getMsgICanRead', { page: 1, limit: 10, msgType: '1' }, 'list'],
  ['GET', '/msgReview/readMsg', { msgId: '3012' }, 'null'],
  ['GET', '/app/msgInfo/checkMsgNotRead', {}, 'number'],
  ['GET', '/app/getVersion', { type: '1', version: '1.0.0+1' }, 'object'],
  ['GET', '/app/product-param', { productNo: '1234' }, 'object'],
  ['GET', '/app/address/getMyAddress', {}, 'list'],
  ['GET', '/app/address/getDefaultAddress', {}, 'list'],
  [
    'POST',
    '/app/address/create',
    {
      provinceName: '北京市',
      provinceId: '110000',
      cityName: '北京市',
      cityId: '110100',
      areaName: '海淀区',
      areaId: '110108',
      receiver: '李建国',
      address: '中关村大街27号',
      phoneNo: '13800138000',
      defFlag: 0,
    },
    'null',
  ],
  ['GET', '/app/order/create', {}, 'object'],
  [
    'POST',
    '/app/orderDetail/append',
    {
      orderId: '7001',
      orderNo: '',
      params: '{"2":"#7B68EE,#8E7CF0,#B3A4ED","10":"M"}',
      price: 199.0,
      proImage: 'pro-purple',
      pcount: 1,
      amount: 199.0,
      proNo: '1234',
    },
    'null',
  ],
  ['GET', '/app/order/setAddress', { orderId: '7001', addressId: '502' }, 'null'],
  ['GET', '/app/proPay/generateWechatProOrder/7001', {}, 'object'],
  ['GET', '/app/proPay/generateAlipayProOrder/7001', {}, 'string'],
  ['GET', '/app/order/getOrderLifeCycle', {}, 'list'],
  ['GET', '/app/order/listOrder', { statusCode: '9', page: 1, limit: 80 }, 'object'],
  ['GET', '/app/order/orderLogisticsInfo', { orderNo: '' }, 'object'],
  ['GET', '/app/order/orderRemove', { orderNo: '' }, 'null'],
  ['GET', '/app/order/orderConfirm', { orderNo: '' }, 'null'],
];
/**
 * The paths that answer without a valid token. They are compared as exact text with the paths in
 * CALLS; a row whose path is not listed here is expected to get 401.
 */
const PUBLIC = new Set([
  '/jwt/codeToken',
  '/jwt/mobileToken',
  '/user/getGuardianLoginCode',
  '/guardian/getGuardianRegistCode',
  '/guardian/regist',
  '/app/product-param',
]);

/**
 * null and arrays have to be sorted out first, because `typeof` gives "object" for both. A missing
 * `data` yields "undefined" and so matches none of the kinds in CALLS.
 */
const kindOf = (v) => (v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v);

/** The seeded orders of the main guardian, by status code. */
async function seededOrders() {
  // Status code 9 asks for orders of all states. One page of 80 is read, so a state whose orders
  // all lie on later pages would be absent from the result.
  const { json } = await call('GET', '/app/order/listOrder', { statusCode: '9', page: 1, limit: 80 });
  // When several records share a status code, the last one on the page wins. A state without
  // orders has no key, so looking it up gives undefined.
  return Object.fromEntries(json.data.records.map((r) => [r.statusCode, r]));
}

describe('the call table', () => {
  // Rows with four entries leave `token` undefined, so the default applies; a fifth entry names
  // another guardian. The two placeholders in the title take the method and the path.
  it.each(CALLS)('%s %s answers in its envelope', async (method, path, params, kind, token = MAIN) => {
    const orders = await seededOrders();
    // A copy is filled in, because the rows of CALLS are shared with the 401 test below.
    const filled = { ...params };
    // An empty `orderNo` in the table stands for a number known only from the seed. Appending a
    // line takes the order in state 1; the logistics, removal and confirmation calls take the one
    // in state 3, the state in which receipt can be confirmed. Rows without the key pass through
    // unchanged.
    if ('orderNo' in filled && filled.orderNo === '') {
      filled.orderNo = path.endsWith('append') ? orders['1'].orderNo : orders['3'].orderNo;
    }
    const { status, json } = await call(method, path, filled, token);
    expect(status).toBe(200);
    // The null value marks a reply without an envelope, while the text 'null' means an envelope
    // whose `data` is null. The QR reply is compared in its key order; the envelope keys are
    // sorted first, so their order does not matter here.
    if (kind === null) {
      expect(Object.keys(json)).toEqual(['message', 'type', 'content', 'rel']);
    } else {
      expect(Object.keys(json).sort()).toEqual(['data', 'i18n', 'message', 'rel', 'status']);
      expect(json.status).toBe(200);
      expect(kindOf(json.data)).toBe(kind);
    }
    // `rel` is the success flag. The second argument is printed when the check fails, so the
    // service's own reason for a refusal shows up in the report.
    expect(json.rel, json.message).toBe(true);
  });

  it('refuses every protected call without a token, and a token with a prefix, with HTTP 401', async () => {
    for (const [method, path, params] of CALLS) {
      // An empty token stands for no login, and the second value is a good token spoiled by its
      // prefix. Public paths must give 200 both times, even where the call itself is refused: the
      // first registration succeeds and the second meets a phone already taken, but that shows in
      // `rel`, not in the HTTP status.
      for (const token of ['', `Bearer ${MAIN}`]) {
        const { status, json } = await call(method, path, params, token);
        if (PUBLIC.has(path)) {
          expect(status, path).toBe(200);
        } else {
          expect(status, path).toBe(401);
          expect(json.message).toBeTruthy();
        }
      }
    }
  });

  it('answers an unknown path with 404 and a wrong verb with 405', async () => {
    // The known path has two slashes after "student", so the tidy form with one slash must not be
    // found. The payment path likewise needs an order id at its end.
    expect((await call('GET', '/student/remove-rfid-bind', { id: '1001' })).status).toBe(404);
    expect((await call('GET', '/app/proPay/generateWechatProOrder/', {})).status).toBe(404);
    expect((await call('POST', '/student/get-student', {})).status).toBe(405);
  });

  it('refuses a JSON body that is not an object', async () => {
    // `call` would serialise its parameters into valid JSON, so the cut-off body has to be sent
    // with a plain fetch. The array below is valid JSON but not an object, and gets 400 as well.
    const res = await fetch(`${api}/jwt/codeToken`, {
      method: 'POST',
      body: '{"code":',
      headers: { Authorization: '' },
    });
    expect(res.status).toBe(400);
    expect((await call('POST', '/jwt/codeToken', ['123456'])).status).toBe(400);
  });
});

describe('accounts', () => {
  // Each row differs in one point from a call that CALLS expects to succeed. The first column
  // serves the test title alone.
  it.each([
    ['a wrong SMS code', 'POST', '/jwt/codeToken', { code: '654321', phone: '13800138000' }],
    ['an unknown phone', 'POST', '/jwt/codeToken', { code: '123456', phone: '13600136000' }],
    ['a wrong password', 'POST', '/jwt/mobileToken', { password: 'nope12', username: '13800138000' }],
    [
      'a code request of another channel',
      'GET',
      '/user/getGuardianLoginCode',
      { phone: '13800138000', chanelType: '1' },
    ],
    ['a code request without a channel', 'GET', '/user/getGuardianLoginCode', { phone: '13800138000' }],
  ])('refuses %s', async (_, method, path, body) => {
    const { json } = await call(method, path, body, '');
    expect(json.rel).toBe(false);
    expect(json.message).toBeTruthy();
  });

  it('lets a new guardian register, log in and use the token unchanged', async () => {
    const body = {
      code: '123456',
      password: 'pass66',
      passwordConfirm: 'pass66',
      phone: '13700137000',
      userName: '13700137000',
    };
    const first = await call('POST', '/guardian/regist', body, '');
    // The keys are not sorted here, so this also pins the order in which the envelope is written.
    expect(Object.keys(first.json)).toEqual(['data', 'i18n', 'message', 'rel', 'status']);
    // Repeating the same registration must fail, since the phone now has an account.
    expect((await call('POST', '/guardian/regist', body, '')).json.rel).toBe(false);
    const login = await call('POST', '/jwt/mobileToken', { password: 'pass66', username: '13700137000' }, '');
    const children = await call('GET', '/student/get-student', {}, login.json.data);
    // A guardian without children gets a successful reply with an empty list, not null and not a
    // refusal.
    expect(children.json).toMatchObject({ rel: true, data: [] });
  });
});

describe('children and wristbands', () => {
  it('gives the first child a wristband and today’s readings, the second none', async () => {
    const { json } = await call('GET', '/student/get-student');
    // Taken by position: the seed lists child 1001 before 1002, and other tests rely on that order
    // through indexes 0 and 1.
    const [first, second] = json.data;
    expect(first).toMatchObject({
      id: '1001',
      studentName: '李小明',
      master: '1',
      deviceCode: 'E2801160600002A1',
    });
    expect(second).toMatchObject({ id: '1002', studentName: '李小红', deviceCode: null });
    const temps = await call('GET', '/app/temperature-list-byuser', {
      rfidCode: first.deviceCode,
      startDate: today,
      endDate: today,
    });
    // The start and end date are the same day, so one record shows that both ends of the range are
    // included and that a day's checks share a single record.
    expect(temps.json.data).toHaveLength(1);
    // Whole temperatures stay reals on the wire.
    expect(temps.text).toContain('"noon":37.0');
    // The backslashes are doubled because the pattern is built from a template string, which would
    // otherwise swallow them before the RegExp sees them.
    expect(temps.json.data[0].morningUploadTime).toMatch(new RegExp(`^${today} \\d\\d:\\d\\d:\\d\\d$`));
  });

  it('holds a week of checks, some beyond the alarm limits', async () => {
    const limits = (await call('GET', '/dictionary/getAlarmStandard')).json.data;
    // The limits arrive as rows told apart by `dataCode`, 1 for the upper and 2 for the lower one,
    // and are converted to numbers before the comparison.
    const upper = Number(limits.find((r) => r.dataCode === '1').dataValue);
    const lower = Number(limits.find((r) => r.dataCode === '2').dataValue);
    // 864e5 is the number of milliseconds in a day. Six days back plus today makes seven calendar
    // days: on the 15th the range runs from the 9th to the 15th.
    const start = formatDate(new Date(Date.now() - 6 * 864e5));
    const { json } = await call('GET', '/app/temperature-list-byuser', {
      rfidCode: 'E2801160600002A1',
      startDate: start,
      endDate: today,
    });
    // Any seven days in a row contain a Sunday, so the newest week of the seed has to be complete,
    // although older Sundays have no record.
    expect(json.data).toHaveLength(7);
    // Checks not taken are null and must be dropped first: in a comparison null counts as 0, which
    // would pass as a value below the lower limit.
    const values = json.data.flatMap((d) => [d.morning, d.noon, d.night]).filter((t) => t !== null);
    expect(values.some((t) => t > upper)).toBe(true);
    expect(values.some((t) => t < lower)).toBe(true);
  });

  it('binds and unbinds a wristband, refusing a second one', async () => {
    // Binding names the child by its long id while unbinding takes the short one: 37010001 and
    // 1001 are the same child.
    const bind = (studentId, rfidCode) =>
      call('POST', '/student/app/user-custombind-rfid', { studentId, rfidCode });
    expect((await bind('37010001', 'E2801160600002B2')).json).toMatchObject({
      rel: false,
      message: '此孩子已绑定手环',
    });
    // This child is free, but the wristband is already worn by the other one, so the refusal comes
    // from the code and not from the child.
    expect((await bind('37010002', 'E2801160600002A1')).json.rel).toBe(false);
    expect((await bind('37010002', 'E2801160600002B2')).json.rel).toBe(true);
    expect((await call('GET', '/student//remove-rfid-bind', { id: '1001' })).json.rel).toBe(true);
    const codes = (await call('GET', '/student/get-student')).json.data.map((c) => c.deviceCode);
    // The first child lost its wristband and the second gained one, so both changes show up in the
    // list of children.
    expect(codes).toEqual([null, 'E2801160600002B2']);
  });

  // The row with blanks uses a code that is free otherwise. Its refusal shows that the text is not
  // trimmed, and its message differs from the one for an unknown code.
  it.each([
    ['an unknown code', 'E2801160600002FF', '手环编号不存在'],
    ['a code with blanks around it', ' E2801160600002B2 ', '无效的手环编号'],
    ['a code another child wears', 'E2801160600002A1', '该手环已被其他孩子绑定'],
  ])('refuses %s', async (_case, rfidCode, message) => {
    const { json } = await call('POST', '/student/app/user-custombind-rfid', {
      studentId: '37010002',
      rfidCode,
    });
    expect(json).toMatchObject({ rel: false, message });
    // A refused binding must leave no trace in the log.
    expect((await admin('/state')).bindLog).toEqual([]);
  });

  it('records each binding of a child or wristband with the child, in order', async () => {
    await call('POST', '/student/parents-bind', {
      parentName: '',
      classId: '211',
      relation: '2',
      name: '李小刚',
      studentNum: '20240101',
    });
    // The second guardian joins a child of the main one, so the log entry must carry the phone of
    // the guardian who made the call.
    await call(
      'POST',
      '/student/secondaryParentBind',
      { student_id: '37010002', parentName: '', relation: '3' },
      SECOND,
    );
    await call('POST', '/student/app/user-custombind-rfid', {
      studentId: '37010002',
      rfidCode: 'E2801160600002C3',
    });
    await call('GET', '/student//remove-rfid-bind', { id: '1002' });
    const log = (await admin('/state')).bindLog;
    // The last column shows whichever detail an entry has: the wristband code, else the class,
    // else the relation. The child appears under its short id even where the call sent the long
    // one, so 37010002 is logged as 1002.
    expect(log.map((e) => [e.action, e.studentKey, e.phone, e.rfidCode ?? e.classId ?? e.relation])).toEqual([
      ['bind-child', '1101', '13800138000', '211'],
      ['join-child', '1002', '13900139000', '3'],
      ['bind-wristband', '1002', '13800138000', 'E2801160600002C3'],
      ['unbind-wristband', '1002', '13800138000', 'E2801160600002C3'],
    ]);
  });

  it('validates each kind of QR text', async () => {
    // This reply has no envelope, so `type` and `content` sit at the top level. `content` is an
    // object for a child and plain text for a wristband or a web address.
    const qr = async (RQStr) => (await call('GET', '/qrCode/qralidation', { RQStr })).json;
    expect(await qr('STUDENT:1002')).toMatchObject({
      rel: true,
      type: '1',
      content: { studentId: '37010002', name: '李小红' },
    });
    expect(await qr('E2801160600002B2')).toMatchObject({ rel: true, type: '2', content: 'E2801160600002B2' });
    expect(await qr('https://example.com/a')).toMatchObject({
      rel: true,
      type: '3',
      content: 'https://example.com/a',
    });
    // The first text has the right form but names no known child; the second fits none of the
    // forms.
    expect((await qr('STUDENT:9999')).rel).toBe(false);
    expect((await qr('hello')).rel).toBe(false);
  });

  it('stores an uploaded head image and serves it without a token', async () => {
    // The type declared on the blob is the one the download is expected to give back as its
    // content type.
    const png = new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' });
    const reply = await (await upload({ file: png, student_id: '37010002' })).json();
    expect(reply.rel).toBe(true);
    const child = (await call('GET', '/student/get-student')).json.data[1];
    expect(child.iconFileId).toBe(reply.data);
    // A plain fetch without an Authorization header: downloading is open, while the upload at the
    // end of this test gets 401 without a token.
    const res = await fetch(`${api}/Base/BaseFiles/DownloadFiles?fileID=${reply.data}`);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect((await upload({ file: png, student_id: '37010002' }, '')).status).toBe(401);
  });

  it('records which child each edit, head image and removal changed', async () => {
    const png = new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' });
    await call('POST', '/student/modifyStudent', {
      id: '1002',
      studentName: '李小红',
      number: '7',
      relation: '4',
    });
    const stored = await (await upload({ file: png, student_id: '37010002' })).json();
    await call('GET', '/student/remove-guardian-bind', { id: '1002' });
    const state = await admin('/state');
    // Edits and head images are logged in `changes`, while removing a child goes to `bindLog`. The
    // upload was sent with the long id but is recorded under the short one.
    expect(state.changes).toMatchObject([
      { call: 'modifyStudent', id: '1002', by: '13800138000', number: '7', relation: '4' },
      { call: 'uploadIcon', id: '1002', iconFileId: stored.data, filename: 'head.png' },
    ]);
    expect(state.bindLog).toMatchObject([{ action: 'remove-child', studentKey: '1002', master: '1' }]);
    await admin('/reset');
    expect((await admin('/state')).changes).toEqual([]);
  });
});

describe('messages and shop', () => {
  it('counts unread messages down when one is read', async () => {
    const before = (await call('GET', '/app/msgInfo/checkMsgNotRead')).json.data;
    await call('GET', '/msgReview/readMsg', { msgId: '3012' });
    // Compared with the count taken before, so the test does not depend on how many messages are
    // seeded. It does need message 3012 to be unread in the seed.
    expect((await call('GET', '/app/msgInfo/checkMsgNotRead')).json.data).toBe(before - 1);
    const page = (await call('POST', '/app/msgInfo/getMsgICanRead', { page: 1, limit: 10, msgType: '1' }))
      .json.data;
    expect(page.find((m) => m.id === '3012').reviewList[0].reviewType).toBe(1);
    // The type is sent as text but comes back as a number, which the strict comparison checks.
    expect(page.every((m) => m.msgType === 1)).toBe(true);
  });

  it('takes a new order through address and signature', async () => {
    const order = (await call('GET', '/app/order/create')).json.data;
    // The signature is refused while the order has neither a line nor an address. Both are added
    // below before the same call succeeds.
    expect((await call('GET', `/app/proPay/generateWechatProOrder/${order.id}`)).json.rel).toBe(false);
    const line = {
      orderId: order.id,
      orderNo: order.orderNo,
      params: '{"2":"#4A90E2,#6FA8EA,#CFE3F8","10":"L"}',
      price: 199.0,
      proImage: 'pro-blue',
      pcount: 2,
      amount: 398.0,
      proNo: '1234',
    };
    expect((await call('POST', '/app/orderDetail/append', line)).json.rel).toBe(true);
    expect(
      (await call('GET', '/app/order/setAddress', { orderId: order.id, addressId: '501' })).json.rel,
    ).toBe(true);
    // `toMatch` accepts text only, so this also checks that the timestamp is a string of digits
    // and not a number.
    expect((await call('GET', `/app/proPay/generateWechatProOrder/${order.id}`)).json.data.timeStamp).toMatch(
      /^\d+$/,
    );
    const listed = (await call('GET', '/app/order/listOrder', { statusCode: '1', page: 1, limit: 80 })).json
      .data.records;
    // 2 pieces at 199 give the 398 to pay. The codes sent in `params` come back as readable
    // labels: member 2 as the colour and member 10 as the size.
    expect(listed.find((r) => r.orderNo === order.orderNo)).toMatchObject({
      payAmount: 398,
      receiver: '李建国',
      products: [{ paramsDescObj: { 颜色: '天空蓝', 规格: '大号（腕围16-18cm）' }, pcount: 2 }],
    });
  });

  // The first row holds the same members as a valid line, in the other order. JSON.parse lists
  // integer-like keys in ascending order whatever the text says, so a check of the parsed object
  // alone could not tell the two apart; the order has to be checked in the text itself.
  it.each([
    ['size before colour', '{"10":"L","2":"#4A90E2,#6FA8EA,#CFE3F8"}'],
    ['one member', '{"2":"#4A90E2,#6FA8EA,#CFE3F8"}'],
    ['the colour as a size', '{"2":"#4A90E2,#6FA8EA,#CFE3F8","10":"#4A90E2,#6FA8EA,#CFE3F8"}'],
    ['not JSON', 'colour=blue'],
  ])('refuses an order line whose params hold %s', async (_case, params) => {
    const order = (await call('GET', '/app/order/create')).json.data;
    const line = {
      orderId: order.id,
      orderNo: order.orderNo,
      params,
      price: 199.0,
      pcount: 1,
      proNo: '1234',
    };
    expect((await call('POST', '/app/orderDetail/append', line)).json).toMatchObject({
      rel: false,
      message: '请选择商品的颜色和型号',
    });
  });

  it('refuses the next payment step once when a test asks for it', async () => {
    const knob = (spec) => admin('/shop', spec);
    expect((await knob({ refuse: 'nonsense' })).error).toMatch(/^refuse must be one of/);
    // Switched on before the order exists; the refusal is used up by the first signature call that
    // follows.
    await knob({ refuse: 'alipaySign' });
    const order = (await call('GET', '/app/order/create')).json.data;
    const refused = (await call('GET', `/app/proPay/generateAlipayProOrder/${order.id}`)).json;
    // The reason for this refusal is in `data`, whereas the ordinary check that follows puts its
    // reason in `message`.
    expect(refused).toMatchObject({ rel: false, data: 'ALI40247 应用未上线' });
    // Only once: the order has no line yet, so the real check answers now.
    expect((await call('GET', `/app/proPay/generateAlipayProOrder/${order.id}`)).json.message).toBe(
      '订单中没有商品',
    );
    await knob({ addresses: 'none' });
    expect((await call('GET', '/app/address/getMyAddress')).json.data).toEqual([]);
  });

  it("puts long texts into the guardian's addresses and orders on request", async () => {
    // The switch takes the boolean true; other values are answered with an error.
    expect((await admin('/shop', { longTexts: 'yes' })).error).toBe('longTexts must be true');
    await admin('/shop', { longTexts: true });
    const addresses = (await call('GET', '/app/address/getMyAddress')).json.data;
    // Spreading counts whole characters instead of UTF-16 units. The expected list is built from
    // the addresses themselves, so each one must have a receiver of 18 characters and an address
    // of 70, however many there are.
    expect(addresses.map((a) => [[...a.receiver].length, [...a.address].length])).toEqual(
      addresses.map(() => [18, 70]),
    );
    expect(addresses[0].phoneNo).toBe('13800138000');
    const [first] = (await call('GET', '/app/order/listOrder', { statusCode: '2', page: 1, limit: 80 })).json
      .data.records;
    expect(first.statusDesc).toBe(LONG_SHOP_TEXTS.statusDesc);
    expect(first.products[0].proName).toBe(LONG_SHOP_TEXTS.proName);
    // Another guardian's data stays as seeded.
    const theirs = (await call('GET', '/app/address/getMyAddress', {}, SECOND)).json.data;
    expect(theirs.map((a) => a.receiver)).toEqual(['王丽']);
  });

  it('has orders in every state, with one order number beyond 2^53 written as a number', async () => {
    const orders = await seededOrders();
    expect(Object.keys(orders).sort()).toEqual(['1', '2', '3', '4', '5']);
    const { text } = await call('GET', '/app/order/listOrder', { statusCode: '4', page: 1, limit: 80 });
    // Read from the raw text, because parsing would round the number. Digits right after the colon
    // show that it is written without quotes, and the closing comma or brace makes sure that all
    // 18 digits were caught.
    const digits = /"orderNo":(\d{18})[,}]/.exec(text)[1];
    // 2^53 is 9007199254740992, a 16-digit number, beyond which a JavaScript number cannot hold
    // every integer. Both sides are therefore compared as BigInt.
    expect(BigInt(digits) > 2n ** 53n).toBe(true);
    const steps = (await call('GET', '/app/order/orderLogisticsInfo', { orderNo: digits })).json.data
      .orderTransLog;
    expect(steps.every((s) => s.statusOver === '1')).toBe(true);
  });

  it('pages more than two pages of all orders, with one order lacking lines, address and logistics', async () => {
    const page = async (statusCode, n) =>
      (await call('GET', '/app/order/listOrder', { statusCode, page: n, limit: 80 })).json.data.records;
    // Pages count from 1. Two full pages, a third with at least one order and an empty fourth mean
    // between 161 and 240 orders. A page past the end is an empty list, not an error.
    const sizes = [];
    for (let n = 1; n <= 4; n++) sizes.push((await page('9', n)).length);
    expect(sizes[0]).toBe(80);
    expect(sizes[1]).toBe(80);
    expect(sizes[2]).toBeGreaterThan(0);
    expect(sizes[3]).toBe(0);
    const bare = (await page('2', 1)).find((r) => r.products.length === 0);
    expect(bare).toMatchObject({ fullAddress: null, receiver: null, phoneNO: null });
    const steps = (await call('GET', '/app/order/orderLogisticsInfo', { orderNo: bare.orderNo })).json.data
      .orderTransLog;
    // An order without logistics still has the list, only empty.
    expect(steps).toEqual([]);
  });

  it('records deletions and receipt confirmations for the admin state', async () => {
    // The numbers are fetched before any change, since confirming or removing an order alters what
    // the list returns.
    const orders = await seededOrders();
    await call('GET', '/app/order/orderConfirm', { orderNo: orders['3'].orderNo });
    await call('GET', '/app/order/orderRemove', { orderNo: orders['2'].orderNo });
    // An unknown number must add nothing to the record, so two entries are expected after three
    // calls, in the order they were made.
    await call('GET', '/app/order/orderRemove', { orderNo: 'no-such-order' });
    const { orderChanges } = await admin('/state');
    expect(orderChanges.map(({ change, orderNo }) => [change, orderNo])).toEqual([
      ['confirm', orders['3'].orderNo],
      ['remove', orders['2'].orderNo],
    ]);
  });

  it('confirms receipt only of an order on its way', async () => {
    const orders = await seededOrders();
    const confirm = (orderNo) => call('GET', '/app/order/orderConfirm', { orderNo });
    expect((await confirm(orders['2'].orderNo)).json.rel).toBe(false);
    expect((await confirm(orders['3'].orderNo)).json.rel).toBe(true);
    // The confirmed order has left state 3 and no other order on the first page is in it, so the
    // key is missing.
    expect((await seededOrders())['3']).toBeUndefined();
  });
});

describe('images and the web page', () => {
  it('serves the QR image of a child and stored pictures without a token', async () => {
    // The query carries a nameless time text after the id. The service has to find the id in spite
    // of it.
    const qr = await fetch(`${api}/qrCode/getQRCode?id=1001&2024-06-15 10:00:00.123`);
    expect(qr.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name. Byte 0 is skipped, as it is not a letter.
    expect(
      Buffer.from(await qr.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect((await fetch(`${api}/qrCode/getQRCode?id=&x`)).status).toBe(404);
    const picture = await fetch(`${api}/Base/BaseFiles/DownloadFiles?fileID=pro-purple`);
    // Anchored at the start only, so that a charset may follow the type.
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect((await fetch(`${api}/Base/BaseFiles/DownloadFiles?fileID=`)).status).toBe(404);
  });

  it('serves the contact page with its bridge calls', async () => {
    const html = await (await fetch(`${service.url}/webapp/`)).text();
    // These are exact pieces of the page's source, so even a change of quotes or spacing there
    // makes the test fail.
    expect(html).toContain("callBridge('Notify', { type: 'audit-close' })");
    expect(html).toContain("callBridge('Invoke', { type: 'download-file', data: guide })");
  });

  it("gives the app's hotline on the contact page", async () => {
    const html = await (await fetch(`${service.url}/webapp/`)).text();
    // Vitest exposes variables with the VITE_ prefix here. The number is compared with the
    // service's own constant, so the two cannot drift apart unnoticed.
    const hotline = import.meta.env.VITE_SERVICE_HOTLINE;
    expect(hotline).toMatch(/^\d[\d-]+$/);
    expect(SERVICE_HOTLINE).toBe(hotline);
    // The link sits in the page as a script string, so its quotes are escaped, which
    // JSON.stringify reproduces. The tel target drops the hyphens and the visible text keeps them:
    // 12-34 is dialled as 1234.
    expect(html).toContain(JSON.stringify(`<a href="tel:${hotline.replaceAll('-', '')}">${hotline}</a>`));
  });
});

describe('CORS', () => {
  it.each(['http://127.0.0.1:5173', 'http://localhost:4173', 'capacitor://localhost', 'https://localhost'])(
    'answers the preflight of %s',
    async (origin) => {
      const res = await fetch(`${api}/student/get-student`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
      // A browser checks the real reply as well as the preflight, so both must name the origin.
      const reply = await call('GET', '/student/get-student', {}, MAIN, { Origin: origin });
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  it('grants nothing to another origin', async () => {
    const res = await fetch(`${api}/student/get-student`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.test' },
    });
    // `get` gives null when the header is absent, so this checks that no grant is sent at all.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('grants the app origins it was started with, to that service alone', async () => {
    const origin = 'http://127.0.0.1:40999';
    // A second service in the same process, on a port of its own. If the extra origins were kept
    // in shared module state, the first service would grant them too and the second check below
    // would fail.
    const other = await startMockService({ port: 0, origins: [origin] });
    const granted = async (url) =>
      (
        await fetch(`${url}/school-rfid-api/app/product-param?productNo=1234`, {
          headers: { Origin: origin },
        })
      ).headers.get('access-control-allow-origin');
    // The `finally` closes the extra service even when a check fails, so it does not stay open for
    // the rest of the run.
    try {
      expect(await granted(other.url)).toBe(origin);
      expect(await granted(service.url)).toBeNull();
    } finally {
      await other.close();
    }
  });
});

describe('admin', () => {
  it('records the wire form of requests', async () => {
    await call('GET', '/app/order/listOrder', { statusCode: '9', page: 1, limit: 80 });
    await call('POST', '/genData/getTemperatureData', {
      page: '1',
      limit: '1',
      rfidCode: 'X',
      dateStr: today,
    });
    // The last two entries are the calls made above, so the request for the state does not show up
    // behind them.
    const [get, post] = (await admin('/state')).requests.slice(-2);
    expect(get).toMatchObject({ method: 'GET', path: '/app/order/listOrder', authorization: MAIN });
    // The query is kept as a list of pairs, which preserves the order of the parameters. The
    // numbers have become text on the way.
    expect(get.query).toEqual([
      ['statusCode', '9'],
      ['page', '1'],
      ['limit', '80'],
    ]);
    expect(Object.keys(post.body)).toEqual(['page', 'limit', 'rfidCode', 'dateStr']);
    // The quotes around 1 show that the page was sent as text, as the caller gave it.
    expect(post.rawBody).toContain('"page":"1"');
  });

  it.each([
    ['a form', 'application/x-www-form-urlencoded'],
    ['plain text', 'text/plain'],
    ['no type', undefined],
  ])('refuses a post that a web page could send without a preflight (%s)', async (_what, type) => {
    // None of these requests has the admin header, which a page could not add without a preflight.
    // In the row without a type, fetch itself labels the text body as plain text.
    for (const path of ['/reset', '/faults/clear', '/fault']) {
      const res = await fetch(`${service.url}/__admin${path}`, {
        method: 'POST',
        headers: type === undefined ? {} : { 'Content-Type': type },
        body: JSON.stringify({ path: '/app/getVersion', status: 500 }),
      });
      expect(res.status).toBe(403);
    }
    // The posted body is a valid fault, so a request that slipped through would be visible here.
    expect((await admin('/state')).faults).toEqual({});
  });

  it('switches a fault on for one path, once or until cleared', async () => {
    await admin('/fault', {
      path: '/student/get-student',
      status: 201,
      body: { statusDesc: '处理中' },
      once: true,
    });
    const faulty = await call('GET', '/student/get-student');
    expect(faulty).toMatchObject({ status: 201, json: { statusDesc: '处理中' } });
    expect((await call('GET', '/student/get-student')).status).toBe(200);

    // The path is given with the API prefix this time, while the fault above leaves it out; both
    // forms must work. Without `once` the fault stays on, which the two calls in the loop show.
    await admin('/fault', { path: '/school-rfid-api/app/getVersion', status: 500, body: 'oops' });
    for (let i = 0; i < 2; i++)
      expect((await call('GET', '/app/getVersion', { type: '1' })).text).toBe('oops');
    await admin('/faults/clear');
    expect((await call('GET', '/app/getVersion', { type: '1' })).status).toBe(200);
  });

  it('lists a call that a delay holds back as in flight until it is answered', async () => {
    await admin('/fault', { path: '/app/getVersion', delay: 200, once: true });
    // Not awaited, so that the state can be read while the service holds the answer back for 200
    // ms.
    const reply = call('GET', '/app/getVersion', { type: '1' });
    await expect
      .poll(async () => (await admin('/state')).inFlight)
      .toEqual([{ method: 'GET', path: '/school-rfid-api/app/getVersion' }]);
    expect((await reply).json.rel).toBe(true);
    // Polled as well, because the entry may be taken off the list a moment after the answer has
    // arrived.
    await expect.poll(async () => (await admin('/state')).inFlight).toEqual([]);
  });

  it('lets a delay alone pass the call on', async () => {
    // With neither a status nor a body in the fault, the real handler answers once the delay is
    // over.
    await admin('/fault', { path: '/dictionary/getAlarmStandard', delay: 1 });
    expect((await call('GET', '/dictionary/getAlarmStandard')).json.rel).toBe(true);
  });

  it('refuses a malformed fault', async () => {
    // One broken rule each: no path, a path without its leading slash, a number that is no HTTP
    // status, and a negative delay.
    for (const bad of [{}, { path: 'nope' }, { path: '/x', status: 42 }, { path: '/x', delay: -1 }]) {
      expect((await admin('/fault', bad)).error).toBeTruthy();
    }
  });

  it('restores the seed on reset', async () => {
    await call('GET', '/student/remove-guardian-bind', { id: '1001' });
    // A fault left behind would answer 500 in place of the list, so the check below covers the
    // data and the faults together.
    await admin('/fault', { path: '/student/get-student', status: 500 });
    await admin('/reset');
    const { json } = await call('GET', '/student/get-student');
    expect(json.data.map((c) => c.id)).toEqual(['1001', '1002']);
  });

  it('gives child 1001, its class and its teacher long names until the next reset', async () => {
    // The reply returns the texts that were put in, so the checks compare against them and do not
    // repeat them here.
    const { texts } = await admin('/long-texts');
    const child = async () => (await call('GET', '/student/get-student')).json.data[0];
    const teachers = async () =>
      (await call('POST', '/app/msgInfo/getMsgICanRead', { page: 1, limit: 10, msgType: '1' })).json.data.map(
        (m) => m.teacherName,
      );
    expect([...texts.studentName]).toHaveLength(14);
    expect([...texts.teacherName]).toHaveLength(12);
    expect(await child()).toMatchObject({ studentName: texts.studentName, className: texts.className });
    expect(await teachers()).toContain(texts.teacherName);
    await admin('/reset');
    expect(await child()).toMatchObject({ studentName: '李小明', className: '一班' });
    expect(await teachers()).not.toContain(texts.teacherName);
  });

  it('dates the seed from the day a reset names, and refuses a day that is none', async () => {
    expect(await admin('/reset', { now: '2027-01-05T10:00:00' })).toEqual({ ok: true });
    const { json } = await call('GET', '/app/temperature-list-byuser', {
      rfidCode: 'E2801160600002A1',
      startDate: '2027-01-05',
      endDate: '2027-01-05',
    });
    expect(json.data).toMatchObject([{ morning: 36.5, noon: 37, night: 36.7 }]);
    expect((await admin('/reset', { now: 'someday' })).error).toBeTruthy();
    // As a number this would be a valid millisecond time shortly after the start of 1970, so it is
    // expected to be refused for its type.
    expect((await admin('/reset', { now: 20270105 })).error).toBeTruthy();
  });
});

describe('temperature history', () => {
  const history = async (startDate, endDate) =>
    (
      await call('GET', '/app/temperature-list-byuser', {
        rfidCode: 'E2801160600002A1',
        startDate,
        endDate,
      })
    ).json.data;

  // In December the month before lies in the same year, in January it lies in the year before. The
  // two rows cover both, along with the oldest day expected in each case.
  it.each([
    ['late in a year', '2026-12-26T09:00:00', '2025-12-24', '2026-11-01'],
    ['early in a year', '2027-01-05T09:00:00', '2026-11-11', '2026-12-01'],
  ])('reaches into the month and the year before, %s', async (_when, now, oldest, monthBefore) => {
    await admin('/reset', { now });
    // The start lies far before the seed, so the reply holds the complete history. It comes oldest
    // first, which is why entry 0 is compared with the expected oldest day.
    const all = await history('2000-01-01', now.slice(0, 10));
    expect(all[0].morningUploadTime.slice(0, 10)).toBe(oldest);
    expect(all.length).toBeGreaterThan(35);
    const days = all.map((d) => d.morningUploadTime.slice(0, 10));
    // Dates written as year, month and day with leading zeros sort correctly as text. For
    // 2026-12-26 this looks for a day before 2026-01-01, and the next line for one from 2026-11-01
    // up to but not including 2026-12-01.
    expect(days.some((d) => d < `${now.slice(0, 4)}-01-01`)).toBe(true);
    expect(days.some((d) => d >= monthBefore && d < `${now.slice(0, 7)}-01`)).toBe(true);
  });

  it('has days without a record and days without a noon or a night check', async () => {
    await admin('/reset', { now: '2026-12-26T09:00:00' });
    // Sundays have no record.
    expect(await history('2026-12-13', '2026-12-13')).toEqual([]);
    const all = await history('2026-11-01', '2026-12-26');
    // The range spans 30 days of November and 26 of December, 56 in all; fewer records mean that
    // some days have none.
    expect(all.length).toBeLessThan(56);
    expect(all.some((d) => d.noon === null && d.night !== null)).toBe(true);
    expect(all.some((d) => d.night === null && d.noon !== null)).toBe(true);
    // The morning check is there in every record of this range, while noon or night may be null.
    expect(all.every((d) => d.morning !== null)).toBe(true);
  });
});
