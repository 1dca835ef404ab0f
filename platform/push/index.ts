/*
 * Gives the app one push interface and picks what stands behind it once, when the module loads:
 * the test double if test hooks are on, the native plugin on a phone, otherwise a stub that
 * answers at once. The native variant wraps plain arguments into the option objects the plugin
 * takes, unwraps the registration id and forwards plugin events to the handlers. The double keeps
 * the last values and a call log in its fields, so a test can read what the app asked and feed
 * notifications in through `open` and `receive`.
 */
import { registerPlugin } from '@capacitor/core';
import { Platform } from '../device';
import { registerTestHook, testHooksEnabled } from '../test-hooks';

/** A notification as the push service delivers it; `extras` carries the sender's custom fields. */
export interface PushMessage {
  title?: string;
  alert?: string;
  extras?: Record<string, unknown>;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/**
 * Each handler is optional. On a phone, leaving one out means no listener is added for its event.
 */
export interface PushHandlers {
  onOpenNotification?(message: PushMessage): void | Promise<void>;
  onReceiveNotification?(message: PushMessage): void | Promise<void>;
  /** A message without a notification, for the app alone. */
  onReceiveMessage?(message: PushMessage): void | Promise<void>;
  /** The user's answer to the notification permission request (iOS). */
  onReceiveNotificationAuthorization?(event: Record<string, unknown>): void | Promise<void>;
}

export interface PushService {
  setup(options: PushSetup): Promise<void>;
  /** Asks for the right to show notifications (iOS). */
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  getRegistrationID(): Promise<string>;
  setBadge(badge: number): Promise<void>;
  setAlias(alias: string): Promise<Record<string, unknown>>;
  deleteAlias(): Promise<Record<string, unknown>>;
  addEventHandler(handlers: PushHandlers): void;
}

/**
 * The plugin's side of the bridge. A Capacitor call takes one options object and resolves with an
 * object, so a single value such as the badge or the registration id travels inside one.
 */
interface NativePush {
  setup(options: PushSetup): Promise<void>;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  getRegistrationID(): Promise<{ value: string }>;
  setBadge(options: { badge: number }): Promise<void>;
  setAlias(options: { alias: string }): Promise<Record<string, unknown>>;
  deleteAlias(): Promise<Record<string, unknown>>;
  addListener(
    event: 'notificationOpened' | 'notificationReceived' | 'messageReceived' | 'authorizationReported',
    cb: (m: PushMessage) => void,
  ): Promise<unknown>;
}

function nativePush(): PushService {
  const plugin = registerPlugin<NativePush>('VeltrixPush');
  return {
    setup: (options) => plugin.setup(options),
    applyPushAuthority: (options) => plugin.applyPushAuthority(options),
    getRegistrationID: async () => (await plugin.getRegistrationID()).value,
    setBadge: (badge) => plugin.setBadge({ badge }),
    setAlias: (alias) => plugin.setAlias({ alias }),
    deleteAlias: () => plugin.deleteAlias(),
    addEventHandler: (handlers) => {
      // The check runs once, at registration, while the callback looks the handler up again on
      // each event. A handler replaced later on the same object is therefore used, but one that is
      // absent now gets no listener. A second call adds listeners beside the earlier ones.
      if (handlers.onOpenNotification)
        void plugin.addListener('notificationOpened', (m) => void handlers.onOpenNotification?.(m));
      if (handlers.onReceiveNotification)
        void plugin.addListener('notificationReceived', (m) => void handlers.onReceiveNotification?.(m));
      if (handlers.onReceiveMessage)
        void plugin.addListener('messageReceived', (m) => void handlers.onReceiveMessage?.(m));
      if (handlers.onReceiveNotificationAuthorization)
        void plugin.addListener(
          'authorizationReported',
          (m) => void handlers.onReceiveNotificationAuthorization?.(m as Record<string, unknown>),
        );
    },
  };
}

/** The browser has no push service: everything answers and nothing arrives. */
const webPush: PushService = {
  setup: async () => undefined,
  applyPushAuthority: async () => undefined,
  getRegistrationID: async () => '',
  setBadge: async () => undefined,
  // The same answer as the double gives, so code that reads `code` finds 0 with either.
  setAlias: async (alias) => ({ alias, code: 0 }),
  deleteAlias: async () => ({ code: 0 }),
  addEventHandler: () => undefined,
};

/**
 * Records what the app asks and lets a test open a notification. Like the phone, which hands the
 * notification that launched the app to the first listener, it keeps an opened notification until an
 * open handler is registered.
 */
export class PushDouble implements PushService {
  alias: string | null = null;
  badge = 0;
  setupOptions: PushSetup | null = null;
  authority: { sound: boolean; alert: boolean; badge: boolean } | null = null;
  /**
   * Method names in the order the app called them, without arguments. `open` and `receive` are
   * left out, being the test's own actions.
   */
  readonly calls: string[] = [];
  /**
   * Handler sets add up: a later `addEventHandler` does not replace an earlier one.
   */
  private handlers: PushHandlers[] = [];
  /**
   * Opened notifications that found no open handler, oldest first.
   */
  private unopened: PushMessage[] = [];

  async setup(options: PushSetup): Promise<void> {
    this.calls.push('setup');
    this.setupOptions = options;
  }
  async applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void> {
    this.calls.push('applyPushAuthority');
    this.authority = options;
  }
  async getRegistrationID(): Promise<string> {
    this.calls.push('getRegistrationID');
    return 'test-registration-id';
  }
  async setBadge(badge: number): Promise<void> {
    this.calls.push('setBadge');
    this.badge = badge;
  }
  async setAlias(alias: string): Promise<Record<string, unknown>> {
    this.calls.push('setAlias');
    this.alias = alias;
    return { alias, code: 0 };
  }
  async deleteAlias(): Promise<Record<string, unknown>> {
    this.calls.push('deleteAlias');
    this.alias = null;
    return { code: 0 };
  }
  addEventHandler(handlers: PushHandlers): void {
    this.calls.push('addEventHandler');
    this.handlers.push(handlers);
    if (handlers.onOpenNotification) {
      // `splice(0)` empties the list before the first handler runs, so a kept message goes to one
      // handler set. With two messages kept, the first set with an open handler gets both in order
      // and the next set gets none.
      for (const message of this.unopened.splice(0)) void handlers.onOpenNotification(message);
    }
  }
  /** Acts as if the user opened a notification. */
  open(message: PushMessage): void {
    const receivers = this.handlers.filter((h) => h.onOpenNotification);
    // A set that only listens for received notifications does not count as a receiver, so the
    // message is kept in that case too.
    if (receivers.length === 0) this.unopened.push(message);
    for (const h of receivers) void h.onOpenNotification?.(message);
  }
  /** Acts as if a notification arrived without being opened. */
  receive(message: PushMessage): void {
    // Unlike `open`, nothing is kept here: without a matching handler the message is dropped.
    for (const h of this.handlers) void h.onReceiveNotification?.(message);
  }
  /**
   * Also forgets the registered handlers, so messages opened afterwards are kept until the app
   * calls `addEventHandler` again.
   */
  reset(): void {
    this.alias = null;
    this.badge = 0;
    this.setupOptions = null;
    this.authority = null;
    // Emptied in place because the field is readonly; a test holding this array sees it become
    // empty.
    this.calls.splice(0);
    this.handlers = [];
    this.unopened = [];
  }
}

export const pushDouble = new PushDouble();

/**
 * `nativePush()` is called only in its own branch, so the plugin is not registered in a browser or
 * with test hooks on.
 */
export const push: PushService = testHooksEnabled ? pushDouble : Platform.isNative ? nativePush() : webPush;

registerTestHook('push', pushDouble);
