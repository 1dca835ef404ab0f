import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Platform } from '../device';
import { registerTestHook, testHooksEnabled } from '../test-hooks';

export interface WeChatRegistration {
  appId: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
  universalLink: string;
}

/** A signed payment request as the WeChat SDK takes it; every value comes from the back end. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/**
 * An answer of the WeChat SDK. Payment answers have `type` "pay" and an `errCode` (0 paid, -1 failed,
 * -2 cancelled); the SDK names the prepay id it answers for where it knows it.
 */
export interface WeChatResponse {
  type: string;
  errCode: number;
  errStr?: string | null;
  prepayId?: string | null;
}

export type WeChatResponseListener = (response: WeChatResponse) => void;

export interface WeChatService {
  /** Registers the app with WeChat; the answer says whether it took. */
  register(options: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands the request to WeChat; true when WeChat took it. The outcome comes as a response. */
  pay(request: WeChatPayRequest): Promise<boolean>;
  /** Listens to the SDK's answers until the returned function is called. */
  onResponse(listener: WeChatResponseListener): () => void;
}

interface NativeWeChat {
  register(options: WeChatRegistration): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  pay(request: WeChatPayRequest): Promise<{ value: boolean }>;
  addListener(event: 'response', listener: WeChatResponseListener): Promise<PluginListenerHandle>;
}

function nativeWeChat(): WeChatService {
  const plugin = registerPlugin<NativeWeChat>('VeltrixWeChat');
  return {
    register: async (options) => (await plugin.register(options)).value,
    isInstalled: async () => (await plugin.isInstalled()).value,
    pay: async (request) => (await plugin.pay(request)).value,
    onResponse(listener) {
      let stopped = false;
      let handle: PluginListenerHandle | null = null;
      void plugin.addListener('response', listener).then((h) => {
        if (stopped) void h.remove();
        else handle = h;
      });
      return () => {
        stopped = true;
        void handle?.remove();
      };
    },
  };
}

export const WECHAT_NOT_AVAILABLE = 'WeChat is not available in a browser';

/** WeChat cannot be reached from a browser. */
const webWeChat: WeChatService = {
  register: async () => false,
  isInstalled: async () => false,
  pay: async () => {
    throw new Error(WECHAT_NOT_AVAILABLE);
  },
  onResponse: () => () => undefined,
};

/**
 * The test double: browser tests answer a payment with `paid()`, `cancelled()` or `failed()` (for the
 * last request), or `respond(...)` with any answer; `answerAtOnce` answers inside `pay` itself.
 */
export class WeChatDouble implements WeChatService {
  registration: WeChatRegistration | null = null;
  installed = true;
  requests: WeChatPayRequest[] = [];
  /** When set, `pay` fails with this message (the SDK refused the call). */
  payError: string | null = null;
  /** When set, `pay` answers with this error code before it returns. */
  answerAtOnce: number | null = null;
  private readonly listeners = new Set<WeChatResponseListener>();

  async register(options: WeChatRegistration): Promise<boolean> {
    this.registration = options;
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    this.requests.push(request);
    if (this.payError !== null) throw new Error(this.payError);
    if (this.answerAtOnce !== null)
      this.respond({ type: 'pay', errCode: this.answerAtOnce, prepayId: request.prepayId });
    return true;
  }

  onResponse(listener: WeChatResponseListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  get lastRequest(): WeChatPayRequest | null {
    return this.requests.at(-1) ?? null;
  }

  respond(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }

  private answerLast(errCode: number, errStr: string): void {
    this.respond({ type: 'pay', errCode, errStr, prepayId: this.lastRequest?.prepayId ?? null });
  }

  paid(): void {
    this.answerLast(0, '');
  }

  cancelled(): void {
    this.answerLast(-2, '用户取消');
  }

  failed(): void {
    this.answerLast(-1, '支付失败');
  }

  reset(): void {
    this.installed = true;
    this.requests = [];
    this.payError = null;
    this.answerAtOnce = null;
  }
}

export const weChatDouble = new WeChatDouble();

export const weChat: WeChatService = testHooksEnabled
  ? weChatDouble
  : Platform.isNative
    ? nativeWeChat()
    : webWeChat;

registerTestHook('wechat', weChatDouble);
