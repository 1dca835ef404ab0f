/**
 * Benchmark: decode and convert a reply of about 1 MB (an order list: some 1,200 orders with their
 * product lines, numbers written as the service writes them: reals with a fraction part, 199.0)
 * and compare with `JSON.parse` of the same text alone, measured in one run.
 *
 *   npx vitest run --config bench/vitest.bench.config.ts
 *
 * Prints figures only; nothing here fails on time. Budget: decode + convert at most 2x JSON.parse.
 */
import { expect, test } from 'vitest';
import { ListOrderEntity } from '../src/bean/list_order_entity';
import { JsonConvert } from '../src/generated/json/base/json_convert_content';
import { decodeAndConvert, decodeLossless, decodeReply } from '../src/generated/json/base/json_decode';

/**
 * JSON.stringify writes 199 for a whole real; `toFixed(1)` gives 199.0, while 29.9 stays 29.9.
 */
const real = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

function productLine(i: number, line: number): string {
  const price = line === 0 ? 199 : 29.9;
  const pcount = 1 + ((i + line) % 3);
  // `params` is JSON text inside a string, so its quotes are escaped in the reply; `paramsObj`
  // holds the same values as a real object.
  return JSON.stringify({
    proNo: line === 0 ? '1234' : '1235',
    proName: line === 0 ? '晴测芮朵9 neo 智能测温手环' : '硅胶表带',
    spec: line === 0 ? '9 neo' : '标准',
    params: JSON.stringify({ color: 'c' + (i % 4), specif: 's' + (i % 3) }),
    paramsObj: { color: 'c' + (i % 4), specif: 's' + (i % 3) },
    paramsDesc: '星空蓝,M',
    paramsDescObj: { 颜色: '星空蓝', 规格: 'M' },
    price: '@' + real(price),
    pcount,
    amount: '@' + real(Math.round(price * pcount * 10) / 10),
    proImage: `f${100000 + i}`,
  });
}

function orderText(i: number): string {
  const lines = [productLine(i, 0), ...(i % 4 === 0 ? [productLine(i, 1)] : [])];
  // Order 0 has both lines and totals 199 + 29.9 = 228.9, the figure the test checks; order 1 has
  // one line and totals 199.
  const total = 199 + (i % 4 === 0 ? 29.9 : 0);
  const order = JSON.stringify({
    orderNo: `2024050112${String(i).padStart(6, '0')}`,
    statusCode: String(2 + (i % 3)),
    statusDesc: ['待付款', '待收货', '已完成'][i % 3],
    totalAmount: '@' + real(total),
    discountAmount: '@0.0',
    payAmount: '@' + real(total),
    createTime: '2024-05-01 12:30:00',
    payTime: '2024-05-01 12:31:05',
    postTime: null,
    trunsationId: `42000012342024050${i}`,
    fullAddress: '湖北省武汉市洪山区珞喻路1037号',
    receiver: '张三',
    phoneNO: '13800138000',
    payMethod: '1',
    confirmStatus: '0',
    confirmTime: null,
    expressSn: `SF${1000000000 + i}`,
    expressCorpSn: 'SF',
    expressCorp: '顺丰速运',
    products: '#',
  });
  // The lines are already JSON, so they replace the quoted `#` instead of being encoded twice.
  // Only the first match is replaced, and a `$` in the product text could be read as a replacement
  // pattern.
  return order.replace('"#"', `[${lines.join(',')}]`);
}

/** The reply text of as many orders as make `bytes` of UTF-8. */
function replyText(bytes: number): { text: string; orders: number } {
  const records: string[] = [];
  // Counts each order plus one byte for its comma, and stops at the first order that reaches
  // `bytes`. The envelope comes on top, so the text ends slightly larger than asked.
  for (let size = 0; size < bytes;) {
    const order = orderText(records.length).replace(/"@(-?[0-9.]+)"/g, '$1'); // reals as bare numbers: 199.0
    records.push(order);
    size += Buffer.byteLength(order, 'utf8') + 1;
  }
  const n = records.length;
  return {
    text: `{"status":200,"message":"成功","i18n":null,"data":{"total":${n},"currentPage":1,"records":[${records.join(',')}]},"rel":true}`,
    orders: n,
  };
}

/** Runs every case once per round, in turn, and gives each case's median time in ms. */
function medians(cases: Record<string, () => unknown>, rounds: number): Record<string, number> {
  const times: Record<string, number[]> = {};
  for (const name of Object.keys(cases)) times[name] = [];
  // Rounds -5 to -1 run every case without recording it, which keeps the slower runs before the
  // engine has warmed up out of the medians.
  for (let round = -5; round < rounds; round++) {
    // Taking the cases in turn spreads a passing slowdown of the machine over all of them, which
    // keeps their ratios comparable.
    for (const [name, run] of Object.entries(cases)) {
      const start = performance.now();
      run();
      if (round >= 0) times[name].push(performance.now() - start);
    }
  }
  const result: Record<string, number> = {};
  // The comparator matters, as the default sort compares numbers as text. With 60 rounds the index
  // is 30, the upper of the two middle values; with no rounds the result is undefined.
  for (const [name, list] of Object.entries(times))
    result[name] = list.sort((a, b) => a - b)[list.length >> 1];
  return result;
}

test('convert benchmark (prints figures)', () => {
  const { text, orders } = replyText(1024 * 1024);
  // Turns `199.0,` into `199.5,` and leaves 29.9 alone. The length stays the same, so both texts
  // give the parsers equally many bytes.
  const plain = text.replace(/([0-9])\.0([,}\]])/g, '$1.5$2'); // the same reply without whole reals
  const rounds = 60;

  // The checks come before the timing: figures for conversions that disagree with each other could
  // not be compared.
  const reply = JsonConvert.fromJsonAsT<ListOrderEntity>(decodeReply(text), 'ListOrderEntity');
  expect(reply?.data?.records?.length).toBe(orders);
  expect(reply?.data?.records?.[0].totalAmount).toBe(228.9);
  expect(JsonConvert.fromJsonAsT(decodeLossless(text), 'ListOrderEntity')).toEqual(reply);
  const typed = (json: unknown) => JsonConvert.fromJsonAsT<ListOrderEntity>(json, 'ListOrderEntity');
  expect(decodeAndConvert(text, typed)).toEqual(reply);

  const t = medians(
    {
      parse: () => JSON.parse(text),
      decode: () => decodeReply(text),
      call: () => decodeAndConvert(text, typed),
      full: () => JsonConvert.fromJsonAsT(decodeReply(text), 'ListOrderEntity'),
      lossless: () => JsonConvert.fromJsonAsT(decodeLossless(text), 'ListOrderEntity'),
      parsePlain: () => JSON.parse(plain),
      fullPlain: () => JsonConvert.fromJsonAsT(decodeReply(plain), 'ListOrderEntity'),
    },
    rounds,
  );

  const ms = (v: number) => `${v.toFixed(2)} ms`.padStart(9);
  // The base is `parse` for the cases on `text`, but `parsePlain` for `fullPlain`, so each ratio
  // compares work on the same input.
  const x = (v: number, base: number) => `${(v / base).toFixed(2)}x`;
  const kib = (Buffer.byteLength(text, 'utf8') / 1024).toFixed(0);
  console.log(
    [
      '',
      `bench/convert: a ListOrderEntity reply of ${orders} orders with their product lines, ${kib} KiB of UTF-8,`,
      `reals written as the service writes them (199.0); medians of ${rounds} interleaved rounds`,
      `  JSON.parse alone                            ${ms(t.parse)}`,
      `  decodeReply alone                           ${ms(t.decode)}   ${x(t.decode, t.parse)}`,
      `  decodeAndConvert (what a call does)          ${ms(t.call)}   ${x(t.call, t.parse)}   <- budget: at most 2x`,
      `  exact decodeReply + fromJsonAsT             ${ms(t.full)}   ${x(t.full, t.parse)}`,
      `  lossless-json alone + fromJsonAsT           ${ms(t.lossless)}   ${x(t.lossless, t.parse)}`,
      `  the same reply without whole reals:  JSON.parse ${ms(t.parsePlain)}, decodeReply + fromJsonAsT ${ms(t.fullPlain)}   ${x(t.fullPlain, t.parsePlain)}`,
      '',
    ].join('\n'),
  );
});
