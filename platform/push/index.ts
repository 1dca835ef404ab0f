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

export interface PushHandlers {
  onOpenNotification?(message: PushMessage): void | Promise<void>;
  onReceiveNotification?(message: PushMessage): void | Promise<void>;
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

interface NativePush {
  setup(options: PushSetup): Promise<void>;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  getRegistrationID(): Promise<{ value: string }>;
  setBadge(options: { badge: number }): Promise<void>;
  setAlias(options: { alias: string }): Promise<Record<string, unknown>>;
  deleteAlias(): Promise<Record<string, unknown>>;
  addListener(
    event: 'notificationOpened' | 'notificationReceived',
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
      if (handlers.onOpenNotification)
        void plugin.addListener('notificationOpened', (m) => void handlers.onOpenNotification?.(m));
      if (handlers.onReceiveNotification)
        void plugin.addListener('notificationReceived', (m) => void handlers.onReceiveNotification?.(m));
    },
  };
}

/** The browser has no push service: everything answers and nothing arrives. */
const webPush: PushService = {
  setup: async () => undefined,
  applyPushAuthority: async () => undefined,
  getRegistrationID: async () => '',
  setBadge: async () => undefined,
  setAlias: async (alias) => ({ alias, code: 0 }),
  deleteAlias: async () => ({ code: 0 }),
  addEventHandler: () => undefined,
};

/** Records what the app asks and lets a test open a notification. */
export class PushDouble implements PushService {
  alias: string | null = null;
  badge = 0;
  setupOptions: PushSetup | null = null;
  readonly calls: string[] = [];
  private handlers: PushHandlers[] = [];

  async setup(options: PushSetup): Promise<void> {
    this.calls.push('setup');
    this.setupOptions = options;
  }
  async applyPushAuthority(): Promise<void> {
    this.calls.push('applyPushAuthority');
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
    this.handlers.push(handlers);
  }
  /** Acts as if the user opened a notification. */
  open(message: PushMessage): void {
    for (const h of this.handlers) void h.onOpenNotification?.(message);
  }
  reset(): void {
    this.alias = null;
    this.badge = 0;
    this.setupOptions = null;
    this.calls.splice(0);
    this.handlers = [];
  }
}

export const pushDouble = new PushDouble();

export const push: PushService = testHooksEnabled ? pushDouble : Platform.isNative ? nativePush() : webPush;

registerTestHook('push', pushDouble);
