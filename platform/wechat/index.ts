import { registerPlugin } from '@capacitor/core';
import { Platform } from '../device';
import { registerTestHook, testHooksEnabled } from '../test-hooks';

export interface WeChatRegistration {
  appId: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
  universalLink: string;
}

export interface WeChatService {
  /** Registers the app with WeChat; the answer says whether it took. */
  register(options: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
}

interface NativeWeChat {
  register(options: WeChatRegistration): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
}

function nativeWeChat(): WeChatService {
  const plugin = registerPlugin<NativeWeChat>('VeltrixWeChat');
  return {
    register: async (options) => (await plugin.register(options)).value,
    isInstalled: async () => (await plugin.isInstalled()).value,
  };
}

/** WeChat cannot be reached from a browser. */
const webWeChat: WeChatService = {
  register: async () => false,
  isInstalled: async () => false,
};

export class WeChatDouble implements WeChatService {
  registration: WeChatRegistration | null = null;
  installed = true;
  async register(options: WeChatRegistration): Promise<boolean> {
    this.registration = options;
    return true;
  }
  async isInstalled(): Promise<boolean> {
    return this.installed;
  }
}

export const weChatDouble = new WeChatDouble();

export const weChat: WeChatService = testHooksEnabled
  ? weChatDouble
  : Platform.isNative
    ? nativeWeChat()
    : webWeChat;

registerTestHook('wechat', weChatDouble);
