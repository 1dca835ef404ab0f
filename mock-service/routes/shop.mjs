// The shop's product and the guardian's delivery addresses.

import { dayAt, formatDateTime } from '../dates.mjs';
import { toInt, toText } from '../json.mjs';
import { addressRecord, productRecord } from '../records.mjs';
import { PRODUCT_NO } from '../seed.mjs';
import { PHONE, fail, nextId, nowText, ok } from './reply.mjs';

/**
 * Registered with `auth: false`, so `ctx.guardian` may be null here and must not be read. The date
 * handed to the record lies 100 days before the world's `now`, at 9:00.
 */
function product(ctx) {
  if (toText(ctx.query.productNo) !== PRODUCT_NO) return fail('商品不存在');
  return ok(productRecord(formatDateTime(dayAt(ctx.state.now, -100, 9, 0))), '查询成功');
}

/**
 * Returns the stored objects themselves in a new array: writing to one of them changes the world,
 * which `addAddress` relies on.
 */
export function myAddresses({ state, guardian }) {
  return state.addresses.filter((a) => a.owner === guardian.phone);
}

function addressList(ctx) {
  return ok(
    myAddresses(ctx).map((a) => addressRecord(ctx.state, a)),
    '查询成功',
  );
}

/**
 * Answers a list even for a single default; it is empty when no address of the guardian carries
 * the flag.
 */
function defaultAddress(ctx) {
  return ok(
    myAddresses(ctx)
      .filter((a) => a.defFlag === 1)
      .map((a) => addressRecord(ctx.state, a)),
    '查询成功',
  );
}

/**
 * The checks run in form order and the first failure is answered, before anything in the state has
 * changed.
 */
function addAddress(ctx) {
  const { body } = ctx;
  const text = (key) => toText(body[key]).trim();
  if (!text('receiver')) return fail('请填写收货人');
  if (!PHONE.test(text('phoneNo'))) return fail('请填写正确的手机号');
  if (!text('provinceName')) return fail('请选择所在地区');
  if (!text('address')) return fail('请填写详细地址');
  const isDefault = toInt(body.defFlag) === 1;
  // The old defaults must be cleared before the push, or the new address would lose its own flag
  // as well. Without `defFlag` 1 the existing default stays.
  if (isDefault) for (const a of myAddresses(ctx)) a.defFlag = 0;
  ctx.state.addresses.push({
    id: nextId(ctx.state, 'address'),
    owner: ctx.guardian.phone,
    receiver: text('receiver'),
    phoneNo: text('phoneNo'),
    provinceName: text('provinceName'),
    provinceId: text('provinceId'),
    cityName: text('cityName'),
    cityId: text('cityId'),
    areaName: text('areaName'),
    areaId: text('areaId'),
    address: text('address'),
    defFlag: isDefault ? 1 : 0,
    createTime: nowText(),
  });
  return ok(null, '添加成功');
}

export const shopRoutes = [
  { method: 'GET', path: '/app/product-param', auth: false, handle: product },
  { method: 'GET', path: '/app/address/getMyAddress', handle: addressList },
  { method: 'GET', path: '/app/address/getDefaultAddress', handle: defaultAddress },
  { method: 'POST', path: '/app/address/create', handle: addAddress },
];
