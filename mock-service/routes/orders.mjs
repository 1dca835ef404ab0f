// Orders: creation, the order line, the address, the payment signatures, the lists and the changes.

import { randomBytes } from 'node:crypto';
import { compactDate, formatDateTime } from '../dates.mjs';
import { toInt, toNumber, toText } from '../json.mjs';
import { fullAddressOf, logisticsRecord, orderAmount, orderDelivery, orderRecord } from '../records.mjs';
import { ORDER_STATES, PRODUCT, PRODUCT_NO, blankOrder } from '../seed.mjs';
import { refusal } from '../admin.mjs';
import { fail, nextId, nowText, ok, pageParams, reordered } from './reply.mjs';
import { myAddresses } from './shop.mjs';

/**
 * Orders belong to a phone. The lookups below all start here, so another guardian's order is
 * answered as if it did not exist.
 */
function myOrders({ state, guardian }) {
  return state.orders.filter((o) => o.owner === guardian.phone);
}

/**
 * Both lookups turn find's undefined into null; calls use either the id or the order number,
 * depending on what the app sends.
 */
const orderById = (ctx, id) => myOrders(ctx).find((o) => o.id === id) ?? null;

const orderByNo = (ctx, no) => myOrders(ctx).find((o) => o.orderNo === no) ?? null;

/**
 * The first step of buying. The order can be signed for payment only once appendOrderLine has
 * added a line and setOrderAddress has given it a delivery.
 */
function createOrder(ctx) {
  // The first refusal that is not null becomes the answer, before an id is drawn or an order
  // stored. The other handlers that call refusal work the same way.
  const refused =
    refusal(ctx, 'create') ?? refusal(ctx, 'createEmptyOrderNo') ?? refusal(ctx, 'createNoData');
  if (refused) return refused;
  const id = nextId(ctx.state, 'order');
  // Read once, so that the date in the order number and the creation time agree even around
  // midnight.
  const now = new Date();
  // The order number is the compact date followed by the id padded to ten digits: id 42 ends in
  // 0000000042.
  const order = blankOrder(
    id,
    `${compactDate(now)}${id.padStart(10, '0')}`,
    ctx.guardian.phone,
    formatDateTime(now),
  );
  ctx.state.orders.push(order);
  return ok(
    {
      id,
      orderNo: order.orderNo,
      userId: ctx.guardian.id,
      addressId: null,
      receiver: null,
      phoneNo: null,
      address: null,
      transStatus: 0,
      payStatus: 0,
      effect: 1,
      createTime: order.createTime,
      createId: ctx.guardian.id,
      payCode: null,
    },
    '订单创建成功',
  );
}

/**
 * The members of the order line's "params" text in the order they were written, or null when it is
 * not a flat JSON object of texts. JSON.parse would put integer-like keys ("2", "10") first.
 */
export function orderedParams(text) {
  const raw = toText(text);
  try {
    // Parsing here only validates the text; the order comes from the scan below. For
    // {"10":"a","2":"b"} the parsed keys run 2, 10, while the scan returns 10 first.
    const value = JSON.parse(raw);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    // An empty object passes this check and yields an empty list, not null.
    if (!Object.values(value).every((v) => typeof v === 'string')) return null;
  } catch {
    return null;
  }
  const members = [];
  // The sticky flag makes a match start exactly at lastIndex, so unexpected text cannot be skipped
  // over. The key is captured without its quotes and the value with them, which is why only the
  // key gets quotes added before JSON.parse resolves the escapes.
  const member = /"((?:[^"\\]|\\.)*)"\s*:\s*("(?:[^"\\]|\\.)*")/gy;
  // Trimming comes first because valid JSON may have blanks around it, and the slice must remove
  // exactly the two braces.
  const body = raw.trim().slice(1, -1);
  let at = 0;
  while (at < body.length) {
    // Steps over the blanks and commas between members; if only blanks are left, the next line
    // ends the loop.
    member.lastIndex = at + (body.slice(at).match(/^[\s,]*/)?.[0].length ?? 0);
    if (member.lastIndex >= body.length) break;
    const m = member.exec(body);
    // Can still happen after a successful parse: in {"a":{},"a":"x"} the parsed object keeps only
    // the last "a", but the scan meets the nested object first.
    if (!m) return null;
    members.push([JSON.parse(`"${m[1]}"`), JSON.parse(m[2])]);
    // A successful match leaves lastIndex just behind the member, where the next round begins.
    at = member.lastIndex;
  }
  return members;
}

/**
 * Every call adds another line; nothing merges equal products. The order must match by both id and
 * number.
 */
function appendOrderLine(ctx) {
  const refused = refusal(ctx, 'line') ?? refusal(ctx, 'lineNoRel');
  if (refused) return refused;
  const { body } = ctx;
  const order = orderById(ctx, toText(body.orderId));
  if (!order || order.orderNo !== toText(body.orderNo)) return reordered(fail('订单不存在'));
  if (order.statusCode !== '1') return reordered(fail('订单已支付，不能修改'));
  if (toText(body.proNo) !== PRODUCT_NO) return reordered(fail('商品不存在'));
  // Colour first, then size, as the back end reads the line.
  const [first, second, ...more] = orderedParams(body.params) ?? [];
  const colour =
    first?.[0] === PRODUCT.colourParamNo ? PRODUCT.colours.find((c) => c.value === first[1]) : null;
  // The position counts as well as the name: size first and colour second leaves both null, and a
  // third member is refused too.
  const size = second?.[0] === PRODUCT.sizeParamNo ? PRODUCT.sizes.find((s) => s.value === second[1]) : null;
  if (!colour || !size || more.length > 0) return reordered(fail('请选择商品的颜色和型号'));
  const pcount = toInt(body.pcount);
  const price = toNumber(body.price);
  // Written as a negated range so that NaN, for which both comparisons are false, is refused as
  // well.
  if (!(pcount >= 1 && pcount <= 99)) return reordered(fail('购买数量不正确'));
  // The price sent must equal the catalogue price exactly; it is the price of one piece, not
  // multiplied by the count.
  if (price !== PRODUCT.price) return reordered(fail('商品价格已变动，请刷新后重试'));
  // Colour and size are stored by their key, while the request names them by value. Without a
  // proImage the colour's own picture is used.
  order.lines.push({
    proNo: PRODUCT_NO,
    proName: '晴测芮朵9 neo 智能测温手环',
    spec: '9 neo',
    colour: colour.key,
    size: size.key,
    price,
    pcount,
    proImage: toText(body.proImage) || colour.image,
  });
  return reordered(ok(null, '添加成功'));
}

/**
 * May be called again to change the address as long as the status is still 1.
 */
function setOrderAddress(ctx) {
  const refused = refusal(ctx, 'address') ?? refusal(ctx, 'addressNoMessage');
  if (refused) return refused;
  const order = orderById(ctx, toText(ctx.query.orderId));
  if (!order) return fail('订单不存在');
  const address = myAddresses(ctx).find((a) => a.id === toText(ctx.query.addressId));
  if (!address) return fail('收货地址不存在');
  if (order.statusCode !== '1') return fail('订单已支付，不能修改收货地址');
  order.addressId = address.id;
  // The receiver, phone and full address are copied as texts, so a later edit of the address book
  // entry leaves these fields as they were.
  order.delivery = {
    receiver: address.receiver,
    phoneNo: address.phoneNo,
    fullAddress: fullAddressOf(address),
  };
  return ok(null, '设置成功');
}

/**
 * Gives either an order or an error text, so callers must look at error before using order.
 * ctx.param is the order id. The checks run from the order itself to its lines and delivery, and
 * the first problem found is the one reported.
 */
function payableOrder(ctx) {
  const order = orderById(ctx, ctx.param);
  if (!order) return { error: '订单不存在' };
  if (order.statusCode !== '1') return { error: '订单当前状态不可支付' };
  if (order.lines.length === 0) return { error: '订单中没有商品' };
  if (!orderDelivery(ctx.state, order)) return { error: '请先设置收货地址' };
  return { order };
}

/**
 * Signing leaves the order's status as it is, so the call can be repeated while the order is
 * payable.
 */
function wechatSign(ctx) {
  const refused =
    refusal(ctx, 'wechatSign') ?? refusal(ctx, 'wechatSignNoData') ?? refusal(ctx, 'wechatSignBadTimeStamp');
  if (refused) return refused;
  const { order, error } = payableOrder(ctx);
  if (error) return fail(error);
  // The nonce and paySign are random bytes, not computed from the other members, so they differ on
  // each call. The time is in whole seconds, as text.
  return ok(
    {
      appId: 'wx3f9a6c2e81d4b705',
      timeStamp: String(Math.floor(Date.now() / 1000)),
      nonceStr: randomBytes(16).toString('hex'),
      prepayId: `wx${compactDate(new Date())}${order.id.padStart(18, '0')}`,
      paySign: randomBytes(32).toString('base64'),
      signType: 'RSA',
      partnerId: '1900000109',
    },
    '签名成功',
  );
}

function alipaySign(ctx) {
  const refused = refusal(ctx, 'alipaySign') ?? refusal(ctx, 'alipaySignEmpty');
  if (refused) return refused;
  const { order, error } = payableOrder(ctx);
  if (error) return fail(error);
  // The amount is a text with two decimals: 299 becomes "299.00".
  const content = JSON.stringify({
    out_trade_no: order.orderNo,
    total_amount: orderAmount(order).toFixed(2),
    subject: '晴测芮朵9 neo 智能测温手环',
    product_code: 'QUICK_MSECURITY_PAY',
  });
  const fields = [
    ['app_id', '2021000000000001'],
    ['biz_content', content],
    ['charset', 'utf-8'],
    ['method', 'alipay.trade.app.pay'],
    ['sign_type', 'RSA2'],
    ['timestamp', nowText()],
    ['version', '1.0'],
  ];
  // The values are encoded because the JSON in biz_content holds quotes, commas and colons, and a
  // base64 signature may hold +, / and =, which would otherwise be misread in a query string.
  const query = fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return ok(`${query}&sign=${encodeURIComponent(randomBytes(64).toString('base64'))}`, '签名成功');
}

function listOrders(ctx) {
  const code = toText(ctx.query.statusCode);
  // Code 9 means every status, but it must itself be listed in ORDER_STATES to get past this
  // check.
  if (!ORDER_STATES.some((s) => s.statusCode === code)) return fail('订单状态不正确');
  const { page, limit } = pageParams(ctx.query.page, ctx.query.limit, 80);
  const all = myOrders(ctx)
    .filter((o) => code === '9' || o.statusCode === code)
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
  // The total is counted before paging: with 100 matching orders and the default limit of 80, page
  // 2 holds 20 records and still reports 100.
  return ok(
    {
      total: all.length,
      currentPage: page,
      records: all.slice((page - 1) * limit, page * limit).map((o) => orderRecord(ctx.state, o)),
    },
    '查询成功',
  );
}

function logistics(ctx) {
  const order = orderByNo(ctx, toText(ctx.query.orderNo));
  return order ? ok(logisticsRecord(order), '查询成功') : fail('订单不存在');
}

/**
 * Works in any status and removes the order from the state altogether; only the entry in
 * orderChanges remains.
 */
function removeOrder(ctx) {
  const order = orderByNo(ctx, toText(ctx.query.orderNo));
  if (!order) return fail('订单不存在');
  ctx.state.orders = ctx.state.orders.filter((o) => o !== order);
  ctx.state.orderChanges.push({ change: 'remove', orderNo: order.orderNo, time: nowText() });
  return ok(null, '删除成功');
}

function confirmOrder(ctx) {
  const order = orderByNo(ctx, toText(ctx.query.orderNo));
  if (!order) return fail('订单不存在');
  // Only status 3 can move to 4, so confirming a second time is refused and confirmTime is set
  // once.
  if (order.statusCode !== '3') return fail('订单当前状态不可确认收货');
  order.statusCode = '4';
  order.confirmTime = nowText();
  // Reuses confirmTime, so the order and its change entry carry the same time.
  ctx.state.orderChanges.push({ change: 'confirm', orderNo: order.orderNo, time: order.confirmTime });
  return ok(null, '确认收货成功');
}

/**
 * The two signing routes match by prefix, as the order id follows the last slash of the path and
 * reaches payableOrder as ctx.param.
 */
export const orderRoutes = [
  { method: 'GET', path: '/app/order/create', handle: createOrder },
  { method: 'POST', path: '/app/orderDetail/append', handle: appendOrderLine },
  { method: 'GET', path: '/app/order/setAddress', handle: setOrderAddress },
  { method: 'GET', path: '/app/proPay/generateWechatProOrder/', prefix: true, handle: wechatSign },
  { method: 'GET', path: '/app/proPay/generateAlipayProOrder/', prefix: true, handle: alipaySign },
  { method: 'GET', path: '/app/order/getOrderLifeCycle', handle: () => ok(ORDER_STATES, '查询成功') },
  { method: 'GET', path: '/app/order/listOrder', handle: listOrders },
  { method: 'GET', path: '/app/order/orderLogisticsInfo', handle: logistics },
  { method: 'GET', path: '/app/order/orderRemove', handle: removeOrder },
  { method: 'GET', path: '/app/order/orderConfirm', handle: confirmOrder },
];
