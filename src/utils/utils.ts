import { LosslessNumber } from 'lossless-json';
import { push } from '@platform/push';
import { Config } from '../config/config';
import { Http } from '../http/http';
import { GlobalActionCreator } from '../store/action';
import { GlobalStore } from '../store/store';
import { LogUtil } from './log_util';

export { orderLineAmount } from './price_text';

/** The whole number a decoded JSON value stands for (a real is truncated), or null. */
function integerOf(value: unknown): number | null {
  const number = value instanceof LosslessNumber ? Number(value.toString()) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return null;
  const whole = Math.trunc(number);
  return Number.isSafeInteger(whole) ? whole : null;
}

/** Refreshes the unread-message count of the global store; a refusal or a failure keeps the last count. */
export function checkUnreadCount(): void {
  Http.checkMsgNotRead().then(
    (reply) => {
      if (reply.rel !== true) return;
      const count = integerOf(reply.data);
      if (count !== null) GlobalStore.store.dispatch(GlobalActionCreator.unreadCount(count));
    },
    () => undefined,
  );
}

/** Makes the logged-in user's name the device's push alias. */
export async function setJPushAlias(): Promise<void> {
  const userName = Config.getUserName();
  if (userName.length === 0) return;
  let answer: unknown;
  try {
    answer = await push.setAlias(userName);
  } catch {
    return;
  }
  LogUtil.d(`别名设置结果： ${JSON.stringify(answer)}`);
}

const DIGITS = /^[0-9]+$/;

/** A dotted part or a build number; a missing or non-numeric one counts as 0. */
function valueOf(text: string | undefined): bigint {
  const trimmed = (text ?? '').trim();
  return DIGITS.test(trimmed) ? BigInt(trimmed) : 0n;
}

/** The dotted parts of a version text such as 1.2.3+45 (those before the first "+"). */
export function splitVersion(version: string): string[] {
  return version.split('+')[0].split('.');
}

/** The build number of a version text: the integer after the first "+", 0 when there is none. */
export function split(version: string): number {
  return Number(valueOf(version.split('+')[1]));
}

/** The first three dotted parts, as the update dialog names a version. */
export function splitVersion2Str(version: string): string {
  return splitVersion(version).slice(0, 3).join('.');
}

const sign = (a: bigint, b: bigint): number => (a > b ? 1 : a < b ? -1 : 0);

/**
 * 1 when version `a` is newer than `b`, -1 when `b` is newer, 0 otherwise. Dotted parts compare as
 * numbers; the build numbers decide only between texts whose dotted parts are the same.
 */
export function compareVersion(a: string | null | undefined, b: string | null | undefined): number {
  const left = a ?? '';
  const right = b ?? '';
  if (left === right) return 0;
  const pa = splitVersion(left);
  const pb = splitVersion(right);
  if (pa.length === pb.length && pa.every((part, i) => part === pb[i])) {
    return sign(valueOf(left.split('+')[1]), valueOf(right.split('+')[1]));
  }
  const shorter = Math.min(pa.length, pb.length);
  for (let i = 0; i < shorter; i++) {
    const result = sign(valueOf(pa[i]), valueOf(pb[i]));
    if (result !== 0) return result;
  }
  if (pa.slice(shorter).some((part) => valueOf(part) > 0n)) return 1;
  if (pb.slice(shorter).some((part) => valueOf(part) > 0n)) return -1;
  return 0;
}
