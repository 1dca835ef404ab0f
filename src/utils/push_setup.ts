import { push, type PushMessage } from '@platform/push';
import { Platform } from '@platform/device';
import { Application } from '../config/application';
import { navigatorKey } from '../config/navigator_key';
import { LogUtil } from './log_util';
import { print } from '@platform/log';

const HOMEWORK_PAGE = 'tw_homework_page';
const EXTRA_KEY = 'cn.jpush.android.EXTRA';

/** The message type of an opened notification: the "msgType" text of its extra fields, or null. */
export function messageTypeOf(message: unknown): string | null {
  if (typeof message !== 'object' || message === null) return null;
  const extras = (message as { extras?: unknown }).extras;
  if (typeof extras !== 'object' || extras === null) return null;
  const extra = (extras as Record<string, unknown>)[EXTRA_KEY];
  if (typeof extra !== 'string') return null;
  let fields: unknown;
  try {
    fields = JSON.parse(extra);
  } catch {
    return null;
  }
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) return null;
  const type = (fields as Record<string, unknown>).msgType;
  return typeof type === 'string' ? type : null;
}

let homeShown = false;
/** Homework notifications opened before home was on screen, each still to be shown. */
let waiting = 0;

function openHomework(): boolean {
  const navigator = navigatorKey.currentState;
  if (!navigator) return false;
  void navigator.pushNamed(HOMEWORK_PAGE);
  return true;
}

/**
 * Opens the homework page for a homework notification. One opened while the app is still starting
 * (no shell yet, or the splash page still showing) waits until home is on screen: pushed earlier, the
 * page would be swept away when home replaces the stack.
 */
export function _onOpenNotification(message: PushMessage): void {
  const type = messageTypeOf(message);
  if (type !== '1') return;
  LogUtil.d(`点击通知：${JSON.stringify(message)} msgType：${type}`);
  if (!homeShown || !openHomework()) waiting++;
}

/** The home page calls this once it is built; homework notifications that waited for it open now. */
export function onHomeShown(): void {
  homeShown = true;
  if (waiting === 0) return;
  // After the home page's own start, so the homework page lands above it.
  queueMicrotask(() => {
    while (waiting > 0 && openHomework()) waiting--;
  });
}

/** Connects the app to the push service; every call is issued before it returns, none is awaited. */
export async function initJPush(): Promise<void> {
  const quiet = (call: Promise<unknown>) => void call.catch(() => undefined);
  push.addEventHandler({
    onReceiveNotification: async (message) => LogUtil.d(`收到通知：${JSON.stringify(message)}`),
    onOpenNotification: async (message) => _onOpenNotification(message),
    onReceiveMessage: async (message) => LogUtil.d(`收到自定义消息：${JSON.stringify(message)}`),
    onReceiveNotificationAuthorization: async (event) => LogUtil.d(`通知权限：${JSON.stringify(event)}`),
  });
  quiet(
    push.setup({
      appKey: Application.jPushAppKey,
      channel: Application.jPushChannel,
      production: Application.jPushProduction,
      debug: Application.debugSwitches,
    }),
  );
  quiet(push.applyPushAuthority({ sound: true, alert: true, badge: true }));
  push.getRegistrationID().then(
    (id) => print(`推送注册 id：${id}`),
    () => undefined,
  );
  if (Platform.isIOS) quiet(push.setBadge(0));
}

/** Forgets whether home was shown and what waited; for tests. */
export function resetPushSetupForTest(): void {
  homeShown = false;
  waiting = 0;
}
