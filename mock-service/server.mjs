// The stand-in school service: a plain node:http server on loopback that answers
// the app's calls below "/school-rfid-api" from an in-memory sample world, serves
// stored pictures, QR codes and the contact web page, and offers tests an admin
// route (reset, faults, recent requests).
//
//   node mock-service/server.mjs        (port from MOCK_PORT, default 8090)

import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { drawQrPng, drawStoredPicture, studentQrText } from './images.mjs';
import { toJsonText } from './json.mjs';
import { parseMultipart } from './multipart.mjs';
import { faultOf, resetDayOf, setShopKnobs } from './admin.mjs';
import { findRoute } from './routes.mjs';
import { DEMO_GUARDIANS, FREE_WRISTBANDS, SMS_CODE, createSeed } from './seed.mjs';
import { elsewherePage } from './elsewhere.mjs';
import { applyLongTexts } from './long_texts.mjs';
import { webAppPage } from './webapp.mjs';

export const API_BASE = '/school-rfid-api';

export const ALLOWED_ORIGINS = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
];

/**
 * 10,485,760 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY = 10 * 1024 * 1024;
const KEPT_REQUESTS = 100;
/**
 * The last entry is how a dual-stack socket reports an IPv4 loopback caller.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** A caller that a cross-origin page could only be with a preflight, which the admin routes never grant. */
function isAdminCaller(req) {
  // Parameters are cut off before comparing, so "application/json; charset=utf-8" counts as JSON.
  const type = String(req.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  // Only the presence of the header matters; its value is not looked at.
  return type === 'application/json' || req.headers['x-mock-admin'] !== undefined;
}

/** Query pairs in the order sent; "+" is a blank, bad escapes stay as sent. */
function parseQuery(raw) {
  if (!raw) return [];
  return raw
    .split('&')
    .filter(Boolean)
    .map((part) => {
      // Only the first "=" separates: "a=b=c" gives ["a", "b=c"]. A bare "flag" gets null as its
      // value, while "flag=" gets an empty string.
      const i = part.indexOf('=');
      const decode = (s) => {
        try {
          // The plus signs are replaced before decoding, so an escaped "%2B" still comes out as a
          // real plus.
          return decodeURIComponent(s.replaceAll('+', ' '));
        } catch {
          return s;
        }
      };
      return i < 0 ? [decode(part), null] : [decode(part.slice(0, i)), decode(part.slice(i + 1))];
    });
}

/**
 * Resolves to the whole body, to an empty buffer when nothing was sent, or to null when it is over
 * the limit. The caller has to test for null before using it.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Past the limit the chunks are counted but dropped: memory stays bounded, and the request
      // is still read to its end before the refusal is sent.
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > MAX_BODY ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The origin must match an entry exactly, port included. It is echoed back instead of "*", and
 * `Vary` tells caches that the answer depends on it. Other origins get no header, so a browser
 * withholds the reply from the page.
 */
function corsHeaders(req, origins) {
  const origin = req.headers.origin;
  if (!origin || !origins.includes(origin)) return {};
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

function send(res, status, headers, body) {
  // The given headers are spread last, so a caller could override `no-store`.
  res.writeHead(status, { 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}

const sendJson = (res, status, cors, value) =>
  send(res, status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' }, toJsonText(value));

function notFound(path) {
  return {
    timestamp: new Date().toISOString(),
    status: 404,
    error: 'Not Found',
    message: '接口不存在',
    path,
  };
}

/** Holds the in-memory world, the faults and the record of recent requests. */
class MockService {
  /**
   * The request log lives inside `state` and is dropped by a reset; timers and calls in flight
   * live beside it and survive one.
   */
  constructor(origins) {
    this.origins = origins;
    this.state = createSeed();
    this.faults = new Map();
    this.timers = new Set();
    /** The calls received and not yet answered (those a fault holds back among them). */
    this.inFlight = new Set();
  }

  /** Restores the seed, dated from `now` (default: the clock) so that tests with a fixed clock see it. */
  reset(now = new Date()) {
    // The state object is replaced, not emptied. A call still sleeping on a fault reads
    // `this.state` after it wakes and so is answered from the new world.
    this.state = createSeed(now);
    this.faults.clear();
  }

  sleep(ms) {
    return new Promise((resolve) => {
      // Kept in `timers` so that closing the service can cancel it. A cancelled timer leaves its
      // promise pending for good, and the waiting call never gets to answer.
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  remember(entry) {
    this.state.requests.push(entry);
    // One entry is added at a time, so dropping one is enough: the 101st call pushes out the
    // oldest.
    if (this.state.requests.length > KEPT_REQUESTS) this.state.requests.shift();
  }

  async handle(req, res, baseUrl) {
    // Splits at the first "?" only: "/a?b?c" gives "/a" and "b?c". Without a question mark the
    // query is an empty string.
    const [rawPath, rawQuery = ''] = (req.url ?? '/').split(/\?(.*)/s, 2);
    const cors = corsHeaders(req, this.origins);
    // Admin calls leave before the tracking below, so a test polling the state does not find its
    // own poll in `inFlight`.
    if (rawPath.startsWith('/__admin/')) return this.admin(req, res, rawPath);
    const call = { method: req.method, path: rawPath };
    // Out until answered, even when the caller stopped waiting: tests wait for the late reply of a
    // request the app cancelled, to see that it changes nothing.
    this.inFlight.add(call);
    try {
      // The `await` is needed: returning the bare promise would run `finally` at once and drop the
      // call while it is still being answered.
      return await this.answer(req, res, baseUrl, rawPath, rawQuery, cors);
    } finally {
      this.inFlight.delete(call);
    }
  }

  async answer(req, res, baseUrl, rawPath, rawQuery, cors) {
    // Preflights end here, before the log and the faults, so they neither show up in `requests`
    // nor use up a one-time fault.
    if (req.method === 'OPTIONS') return this.preflight(req, res, cors);
    if (rawPath === '/webapp' || rawPath === '/webapp/' || rawPath === '/webapp/index.html') {
      // Tests hold the page back (a fault on "/webapp" with a delay) to watch it load.
      const held = this.faults.get('/webapp');
      // Only the delay of this fault is applied, and the fault stays in place for later loads
      // until it is cleared or replaced.
      if (held?.delay > 0) await this.sleep(held.delay);
      return send(
        res,
        200,
        { ...cors, 'Content-Type': 'text/html; charset=utf-8' },
        webAppPage(baseUrl + API_BASE),
      );
    }
    if (rawPath === '/elsewhere') {
      return send(
        res,
        200,
        { 'Content-Type': 'text/html; charset=utf-8' },
        elsewherePage(baseUrl + API_BASE),
      );
    }
    // The slash after the base matters: without it a path such as "/school-rfid-apix" would pass
    // as an API call.
    if (!rawPath.startsWith(`${API_BASE}/`)) return sendJson(res, 404, cors, notFound(rawPath));

    const apiPath = rawPath.slice(API_BASE.length);
    const queryPairs = parseQuery(rawQuery);
    const raw = await readBody(req);
    // Refused before `remember`, so an oversized call is not in the request log.
    if (raw === null) return sendJson(res, 413, cors, { status: 413, message: '上传内容过大', rel: false });
    const contentType = req.headers['content-type'] ?? '';
    const entry = {
      method: req.method,
      path: apiPath,
      query: queryPairs,
      authorization: req.headers.authorization ?? null,
      contentType: contentType || null,
      rawBody: contentType.startsWith('multipart/') ? null : raw.toString('utf8'),
      body: null,
    };
    let body = {};
    let form = null;
    if (contentType.startsWith('multipart/')) {
      form = parseMultipart(raw, contentType);
      // For uploads the log keeps name, type and size of each file instead of its bytes, which
      // keeps the admin state readable as JSON.
      entry.body = form && {
        fields: form.fields,
        files: Object.fromEntries(
          Object.entries(form.files).map(([k, f]) => [
            k,
            { filename: f.filename, contentType: f.contentType, size: f.data.length },
          ]),
        ),
        order: form.order,
      };
    } else if (raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8'));
        entry.body = body;
      } catch {
        // `undefined` marks unreadable JSON, as opposed to the `{}` of an empty body. A JSON route
        // refuses the first with 400 and accepts the second.
        body = undefined;
      }
    }
    // Logged before faults, route lookup and login check, so delayed, failed and unauthorised
    // calls can be seen by tests too.
    this.remember(entry);

    const fault = this.faults.get(apiPath);
    if (fault) {
      // Removed before the wait, so a second call that arrives during the delay is already
      // answered normally.
      if (fault.once) this.faults.delete(apiPath);
      if (fault.delay > 0) await this.sleep(fault.delay);
      // A fault with only a delay falls through to the real answer. A body alone goes out with
      // status 200, a status alone with an empty body.
      if (fault.status !== undefined || fault.body !== undefined) {
        return send(
          res,
          fault.status ?? 200,
          { ...cors, 'Content-Type': 'application/json; charset=utf-8' },
          fault.body ?? '',
        );
      }
    }

    // Pictures and QR codes are served ahead of the login check, since a plain image tag cannot
    // send an `Authorization` header. Faults still apply to them.
    if (req.method === 'GET' && apiPath === '/Base/BaseFiles/DownloadFiles') {
      return this.storedFile(res, cors, new Map(queryPairs).get('fileID') ?? '');
    }
    if (req.method === 'GET' && apiPath === '/qrCode/getQRCode') {
      return this.qrImage(res, cors, new Map(queryPairs).get('id') ?? '');
    }

    const found = findRoute(apiPath);
    if (!found) return sendJson(res, 404, cors, notFound(rawPath));
    const { route, param } = found;
    if (route.method !== req.method) {
      return sendJson(res, 405, cors, { status: 405, message: `不支持 ${req.method} 请求`, rel: false });
    }
    // `tokens` maps a token to a phone. A missing or unknown token finds no phone, and the
    // guardian becomes null.
    const guardianPhone = this.state.tokens.get(req.headers.authorization ?? '');
    const guardian = this.state.guardians.find((g) => g.phone === guardianPhone) ?? null;
    // Login is the default: a route has to say `auth: false` to be open. An open route still
    // receives the guardian when a valid token came along.
    if (route.auth !== false && !guardian) {
      return sendJson(res, 401, cors, {
        timestamp: new Date().toISOString(),
        status: 401,
        error: 'Unauthorized',
        message: '登录已失效，请重新登录',
        path: rawPath,
      });
    }
    const wantsJson = route.method === 'POST' && route.body !== 'form';
    // `typeof null` is "object" and arrays are objects too, so both need their own test before
    // handlers may read fields from the body.
    if (wantsJson && (body === null || typeof body !== 'object' || Array.isArray(body))) {
      return sendJson(res, 400, cors, { status: 400, message: '请求参数格式不正确', rel: false });
    }
    const query = {};
    // The first of repeated keys wins: "a=1&a=2" gives "1".
    for (const [k, v] of queryPairs) if (!(k in query)) query[k] = v;
    // The result is not awaited, so a handler has to return its reply directly, not a promise.
    // Refusals it returns also go out with HTTP status 200; only the checks above use error
    // statuses.
    const reply = route.handle({
      state: this.state,
      guardian,
      query,
      body: body ?? {},
      form,
      param,
      baseUrl: baseUrl + API_BASE,
    });
    return sendJson(res, 200, cors, reply);
  }

  preflight(req, res, cors) {
    const headers = { ...cors };
    // An origin that is not listed gets a bare 204 without grants, and the browser then does not
    // send the real request.
    if (cors['Access-Control-Allow-Origin']) {
      headers['Access-Control-Allow-Methods'] = 'GET, POST, OPTIONS';
      headers['Access-Control-Allow-Headers'] = 'Authorization, Content-Type';
      headers['Access-Control-Max-Age'] = '600';
      // Browsers that guard private networks ask this before a page may reach a loopback address.
      if (req.headers['access-control-request-private-network'])
        headers['Access-Control-Allow-Private-Network'] = 'true';
    }
    send(res, 204, headers, '');
  }

  storedFile(res, cors, fileId) {
    const uploaded = this.state.files.get(fileId);
    // Uploads come first, so a file stored under the id of a seeded picture replaces the drawn
    // one.
    if (uploaded) return send(res, 200, { ...cors, 'Content-Type': uploaded.contentType }, uploaded.body);
    const picture = fileId ? drawStoredPicture(fileId) : null;
    if (!picture)
      return send(res, 404, { ...cors, 'Content-Type': 'text/plain; charset=utf-8' }, '文件不存在');
    return send(res, 200, { ...cors, 'Content-Type': 'image/svg+xml; charset=utf-8' }, picture);
  }

  async qrImage(res, cors, studentKey) {
    // The key is the child's `id`, such as "1001", not the `studentId`.
    if (!this.state.students.some((s) => s.id === studentKey)) {
      return send(res, 404, { ...cors, 'Content-Type': 'text/plain; charset=utf-8' }, '孩子不存在');
    }
    const png = await drawQrPng(studentQrText(studentKey));
    return send(res, 200, { ...cors, 'Content-Type': 'image/png' }, png);
  }

  async admin(req, res, path) {
    if (!LOOPBACK.has(req.socket.remoteAddress)) return send(res, 403, {}, 'forbidden');
    const json = (status, value) =>
      send(res, status, { 'Content-Type': 'application/json; charset=utf-8' }, JSON.stringify(value));
    if (req.method === 'GET' && path === '/__admin/state') {
      // Maps and sets would serialise as `{}`, so they are turned into plain objects and arrays
      // first.
      return json(200, {
        requests: this.state.requests,
        changes: this.state.changes,
        bindLog: this.state.bindLog,
        faults: Object.fromEntries(this.faults),
        tokens: Object.fromEntries(this.state.tokens),
        orderChanges: this.state.orderChanges,
        inFlight: [...this.inFlight],
      });
    }
    if (req.method !== 'POST') return json(405, { error: 'use POST' });
    // A web page of another origin can post to loopback without a preflight only as a form or plain
    // text; asking for JSON or our own header keeps any page a developer opens from changing the mock.
    if (!isAdminCaller(req)) {
      return json(403, { error: 'send Content-Type: application/json or the X-Mock-Admin header' });
    }
    const route = this.adminRoutes[path];
    if (!route) return json(404, { error: 'unknown admin route' });
    // An empty body becomes an undefined `spec`, so routes that need no input can be posted
    // without one.
    const raw = (await readBody(req))?.toString('utf8').trim() ?? '';
    let spec;
    try {
      spec = raw === '' ? undefined : JSON.parse(raw);
    } catch {
      return json(400, { error: 'body must be JSON' });
    }
    // A route signals failure by a truthy `error`; everything else it returns is merged into the
    // success reply.
    const { error, ...reply } = route(spec);
    return error ? json(400, { error }) : json(200, { ok: true, ...reply });
  }

  /** The admin posts by path: each takes the parsed body and returns what to answer, or `{ error }`. */
  adminRoutes = {
    '/__admin/reset': (spec) => {
      // On an error the world stays as it was. An undefined `now` makes `reset` fall back to the
      // clock.
      const { now, error } = resetDayOf(spec);
      if (!error) this.reset(now);
      return { error };
    },
    '/__admin/faults/clear': () => {
      this.faults.clear();
      return {};
    },
    '/__admin/fault': (spec) => {
      const { path, fault, error } = faultOf(spec, API_BASE);
      // One fault is kept per path, so a new one replaces the earlier one.
      if (!error) this.faults.set(path, fault);
      return error ? { error } : { path };
    },
    '/__admin/long-texts': () => ({ texts: applyLongTexts(this.state) }),
    '/__admin/shop': (spec) => {
      const error = setShopKnobs(this.state, spec);
      return error ? { error } : { shop: this.state.shop };
    },
  };
}

/**
 * Starts the service; `port` 0 picks a free one. `origins` adds app origins that may call it from a
 * browser, beside the usual ones (the browser tests serve the app on a free port).
 */
export function startMockService({ port = 8090, host = '127.0.0.1', origins = [] } = {}) {
  const service = new MockService([...ALLOWED_ORIGINS, ...origins]);
  const server = http.createServer();
  // Filled in once the server listens, because with port 0 the real port is unknown until then.
  // The request callback reads it at call time.
  let baseUrl = '';
  server.on('request', (req, res) => {
    // `handle` is async, so whatever is thrown while answering ends up here. Once headers are out
    // no 500 can be sent, and cutting the connection is the way left to show the failure.
    service.handle(req, res, baseUrl).catch((error) => {
      console.error('mock service error:', error);
      if (!res.headersSent)
        sendJson(res, 500, corsHeaders(req, service.origins), {
          status: 500,
          message: '服务器内部错误',
          rel: false,
        });
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejected promise for the caller.
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = server.address().port;
      baseUrl = `http://${host}:${actual}`;
      resolve({
        port: actual,
        url: baseUrl,
        close: () =>
          new Promise((done) => {
            // Cancelling the timers keeps held calls from waking after the shutdown. `close` stops
            // new connections but waits for open ones, so these are cut right after it; otherwise
            // a keep-alive connection could delay `done`.
            for (const timer of service.timers) clearTimeout(timer);
            service.timers.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

export function bannerText(url) {
  return [
    `模拟校园服务已启动: ${url}${API_BASE}`,
    `联系页面: ${url}/webapp/#/bracelet/contact`,
    `短信验证码(固定): ${SMS_CODE}`,
    '演示账号:',
    ...DEMO_GUARDIANS.map((g) => `  ${g.phone} / 密码 ${g.password}  (${g.name}, token ${g.token})`),
    `未绑定的手环编号: ${FREE_WRISTBANDS.join(', ')}`,
    `管理接口: ${url}/__admin/state | reset | fault | faults/clear | shop | long-texts`,
  ].join('\n');
}

// True only when the module is run directly; importing it, as tests do, starts nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // The default applies only when the variable is unset. An empty value becomes 0, which picks a
  // free port.
  const port = Number(process.env.MOCK_PORT ?? 8090);
  startMockService({ port })
    .then(({ url, close }) => {
      console.log(bannerText(url));
      // Exits only after the server has closed, so the port is free again when the process ends.
      const stop = () => void close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error) => {
      console.error(`mock service could not start on port ${port}: ${error.message}`);
      process.exit(1);
    });
}
