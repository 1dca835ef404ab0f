// The test knobs of the admin routes: faults on API paths, the shop's addresses and refusals, and the day a
// reset dates the seed from. Each takes the parsed JSON body of its admin call and returns an error
// text for a body it cannot use.

import { toText } from './json.mjs';
import { fail, ok, reordered } from './routes/reply.mjs';

/**
 * The fault a `/__admin/fault` body asks for, below the API base (`base`, which the path may carry),
 * or `{ error }`.
 */
export function faultOf(spec, base) {
  const problem = faultProblem(spec);
  if (problem) return { error: problem };
  return {
    path: spec.path.startsWith(`${base}/`) ? spec.path.slice(base.length) : spec.path,
    fault: {
      status: spec.status,
      body: spec.body === undefined || typeof spec.body === 'string' ? spec.body : JSON.stringify(spec.body),
      delay: spec.delay ?? 0,
      once: spec.once === true,
    },
  };
}

function faultProblem(spec) {
  if (!spec || typeof spec !== 'object') return 'body must be an object';
  if (typeof spec.path !== 'string' || !spec.path.startsWith('/'))
    return 'path must be an API path such as /student/get-student';
  if (
    spec.status !== undefined &&
    !(Number.isInteger(spec.status) && spec.status >= 100 && spec.status <= 599)
  ) {
    return 'status must be an HTTP status';
  }
  if (spec.delay !== undefined && !(Number.isFinite(spec.delay) && spec.delay >= 0))
    return 'delay must be milliseconds';
  return null;
}

/** The day a `/__admin/reset` body dates the seed from (the clock's without one), or `{ error }`. */
export function resetDayOf(spec) {
  if (spec?.now === undefined) return { now: new Date() };
  const now = new Date(spec.now);
  if (typeof spec.now !== 'string' || Number.isNaN(now.getTime()))
    return { error: 'now must be a date text' };
  return { now };
}

/** The refusal the shop knob asks of this step, once. */
export function refusal(ctx, step) {
  const shop = ctx.state.shop;
  if (!shop || shop.refuse !== step) return null;
  shop.refuse = null;
  return SHOP_REFUSALS[step];
}

/** What each payment step answers when a test asks it to refuse. */
export const SHOP_REFUSALS = {
  create: fail('订单创建失败'),
  createEmptyOrderNo: ok({ id: '7999', orderNo: '' }, '订单创建成功'),
  createNoData: ok(null, '订单创建成功'),
  line: reordered(fail('订单明细添加失败')),
  lineNoRel: { status: 200, message: '处理中', i18n: null, data: null },
  address: fail('该地址暂不支持配送'),
  addressNoMessage: { status: 200, message: null, i18n: null, data: null, rel: false },
  wechatSign: fail('微信支付暂不可用'),
  wechatSignNoData: ok(null, '签名成功'),
  wechatSignBadTimeStamp: ok(
    {
      appId: 'wx3f9a6c2e81d4b705',
      timeStamp: '17x',
      nonceStr: 'n',
      prepayId: 'wx0',
      paySign: 's',
      signType: 'RSA',
      partnerId: '1900000109',
    },
    '签名成功',
  ),
  // A refusal whose data is the refusal's own text, which must never reach Alipay as an order.
  alipaySign: { status: 500, message: '签名失败', i18n: null, data: 'ALI40247 应用未上线', rel: false },
  alipaySignEmpty: ok('', '签名成功'),
};

/** The admin route's shop knobs: the demo guardian's addresses, the next refusal and long texts. */
export function setShopKnobs(state, spec) {
  if (!spec || typeof spec !== 'object') return 'body must be an object';
  const phone = toText(spec.phone) || '13800138000';
  if (spec.addresses !== undefined) {
    const mine = state.addresses.filter((a) => a.owner === phone);
    const others = state.addresses.filter((a) => a.owner !== phone);
    const keep = { none: 0, one: 1, several: mine.length }[spec.addresses];
    if (keep === undefined) return 'addresses must be none, one or several';
    state.addresses = [...others, ...mine.slice(0, keep)];
  }
  if (spec.refuse !== undefined) {
    if (spec.refuse !== null && !(spec.refuse in SHOP_REFUSALS))
      return `refuse must be one of ${Object.keys(SHOP_REFUSALS).join(', ')}`;
    state.shop = { refuse: spec.refuse };
  }
  if (spec.longTexts !== undefined) {
    if (spec.longTexts !== true) return 'longTexts must be true';
    lengthenShopTexts(state, phone);
  }
  return null;
}

/** Texts as long as real guardians and the back office write them, for checking that layouts hold. */
export const LONG_SHOP_TEXTS = {
  receiver: '欧阳慕容司马诸葛上官东方皇甫长孙宇文', // 18 characters
  address:
    '文三路398号东信大厦5楼东侧电梯出来右转第三间办公室前台签收如无人请放在门口左手边的丰巢快递柜中并电话通知收件人非常谢谢配合辛苦了快递师傅', // 70 characters
  proName: '晴测芮朵9 neo 智能测温手环儿童款（加长硅胶表带·礼盒装·赠送充电底座与说明书）',
  statusDesc: '商家已发货，快件正在运输途中请耐心等待',
};

/** Gives the guardian's addresses and orders the long texts above; phone numbers stay as they are. */
function lengthenShopTexts(state, phone) {
  for (const a of state.addresses.filter((x) => x.owner === phone)) {
    a.receiver = LONG_SHOP_TEXTS.receiver;
    a.address = LONG_SHOP_TEXTS.address;
  }
  for (const order of state.orders.filter((o) => o.owner === phone)) {
    order.statusDesc = LONG_SHOP_TEXTS.statusDesc;
    for (const line of order.lines) line.proName = LONG_SHOP_TEXTS.proName;
  }
}
