import type { UserInfo } from '../bean/use/entity';
import { UserBindInfoData } from '../bean/user_bind_info_entity';
import { Config } from '../config/config';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { isJsonMap } from '../generated/json/base/json_field';
import { PublicHandleUserInfo } from './public_handle_user_info';

/** A child's binding id when it is a usable text; replies and route arguments are checked, not trusted. */
export function childIdOf(child: UserBindInfoData | null | undefined): string | null {
  const id = child?.id;
  return typeof id === 'string' && id.length > 0 ? id : null;
}

/** The current user's child with this binding id; the list may have been reloaded since it was opened. */
export function childById(
  userInfo: UserInfo | null | undefined,
  id: string | null,
): UserBindInfoData | undefined {
  if (id === null) return undefined;
  return userInfo?.bindStudents?.find((child) => child.id === id);
}

/**
 * Applies a change the back end accepted to the user's record of that child (found by id) and publishes
 * the user. When the child is no longer in the list (reloaded meanwhile), the list is loaded again instead,
 * so the change shows either way.
 */
export function applyChildChange(
  userInfo: UserInfo,
  id: string | null,
  change: (child: UserBindInfoData) => void,
): void {
  const child = childById(userInfo, id);
  if (!child) {
    void PublicHandleUserInfo.publicRefreshBaseInfo(userInfo).catch(() => undefined);
    return;
  }
  change(child);
  PublicHandleUserInfo.changeStudentInfo(userInfo);
}

/**
 * Removes the child with this id from the user's list and publishes the user. The selected child stays
 * selected (its index follows it); when the removed child was the selected one, the first child is
 * selected and the home page reloads. The index is stored either way.
 */
export function removeChildById(userInfo: UserInfo, id: string): void {
  const list = userInfo.bindStudents ?? [];
  const position = list.findIndex((child) => child.id === id);
  if (position < 0) return;
  const selected = list[userInfo.currentIndex];
  const remaining = list.filter((_, i) => i !== position);
  userInfo.bindStudents = remaining;
  const kept = selected && selected.id !== id ? remaining.indexOf(selected) : -1;
  if (kept >= 0) {
    userInfo.currentIndex = kept;
    Config.setCurrentChildIndex(kept);
    PublicHandleUserInfo.changeStudentInfo(userInfo);
  } else {
    userInfo.currentIndex = 0;
    PublicHandleUserInfo.changeStudentCurrent(userInfo);
  }
}

/** A plain object of fields, as route arguments and decoded replies are. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record handed on as a route argument: the shared record itself, or a plain object of its form read
 * through the record conversion; anything else (or a misfit) gives none.
 */
export function recordArgOf<T>(value: unknown, type: abstract new () => T, typeName: string): T | null {
  if (value instanceof type) return value;
  if (!isJsonMap(value)) return null;
  try {
    return JsonConvert.fromJsonAsT<T>(value, typeName);
  } catch {
    return null;
  }
}

/** The child handed on by the opener: the shared record itself, or a plain record of its form. */
export const childOf = (value: unknown): UserBindInfoData | null =>
  recordArgOf(value, UserBindInfoData, 'UserBindInfoData');
