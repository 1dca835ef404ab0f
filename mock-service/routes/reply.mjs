// The reply envelope of the service's calls and the small helpers every group of calls shares.

import { formatDateTime } from '../dates.mjs';
import { toInt } from '../json.mjs';

export const PHONE = /^1\d{10}$/;

export function ok(data = null, message = '操作成功') {
  return { status: 200, message, i18n: null, data, rel: true };
}

export function fail(message, status = 500) {
  return { status, message, i18n: null, data: null, rel: false };
}

// The registration calls answer with the envelope keys in another order.
export const reordered = ({ status, message, i18n, data, rel }) => ({ data, i18n, message, rel, status });

export function nextId(state, counter) {
  state.counters[counter] += 1;
  return String(state.counters[counter]);
}

export const nowText = () => formatDateTime(new Date());

export function pageParams(page, limit, defaultLimit) {
  const p = toInt(page);
  const l = toInt(limit);
  return { page: p >= 1 ? p : 1, limit: l >= 1 ? Math.min(l, 200) : defaultLimit };
}
