import { registerPlugin } from '@capacitor/core';
import { Platform } from '../device';
import { registerTestHook, testHooksEnabled } from '../test-hooks';

/** The arguments of the channel's "pay": the signed order string and the environment's index. */
export interface AlipayPayArgs {
  order: string;
  payEnv: number;
}

/** What the native side answers: "resultStatus" ("9000" paid) and "memo", among others. */
export type AlipayResult = Record<string, unknown>;

export interface AlipayService {
  /** Hands the signed order to Alipay; the answer is the native side's map, or nothing. */
  pay(args: AlipayPayArgs): Promise<AlipayResult | null | undefined>;
}

/** The native side lies outside the app; it registers under the channel's name. */
export const ALIPAY_CHANNEL = 'com.veltrix/alipay';

function nativeAlipay(): AlipayService {
  const plugin = registerPlugin<AlipayService>(ALIPAY_CHANNEL);
  return { pay: (args) => plugin.pay(args) };
}

export const ALIPAY_NOT_AVAILABLE = 'Alipay is not available in a browser';

/** Alipay cannot be reached from a browser. */
const webAlipay: AlipayService = {
  pay: async () => {
    throw new Error(ALIPAY_NOT_AVAILABLE);
  },
};

/**
 * The test double. A call waits until a browser test answers it: `paid()` ("9000"), `cancelled()`
 * ("6001"), `failed()` ("4000"), `processing()` ("8000"), `unknown()` ("6004"), `answer(map)` with any
 * map, or `fail(message)` as a channel error. `nextAnswer` answers the next call at once instead.
 */
export class AlipayDouble implements AlipayService {
  calls: AlipayPayArgs[] = [];
  nextAnswer: AlipayResult | null = null;
  private pending: { resolve: (r: AlipayResult | null) => void; reject: (e: Error) => void } | null = null;

  pay(args: AlipayPayArgs): Promise<AlipayResult | null | undefined> {
    this.calls.push({ ...args });
    if (this.nextAnswer !== null) {
      const answer = this.nextAnswer;
      this.nextAnswer = null;
      return Promise.resolve(answer);
    }
    return new Promise((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }

  get isWaiting(): boolean {
    return this.pending !== null;
  }

  get lastCall(): AlipayPayArgs | null {
    return this.calls.at(-1) ?? null;
  }

  answer(result: AlipayResult | null): void {
    const pending = this.pending;
    this.pending = null;
    pending?.resolve(result);
  }

  fail(message: string): void {
    const pending = this.pending;
    this.pending = null;
    pending?.reject(new Error(message));
  }

  paid(): void {
    this.answer({ resultStatus: '9000', memo: '', result: '{}' });
  }

  cancelled(): void {
    this.answer({ resultStatus: '6001', memo: '用户中途取消' });
  }

  failed(): void {
    this.answer({ resultStatus: '4000', memo: '订单支付失败' });
  }

  processing(): void {
    this.answer({ resultStatus: '8000', memo: '正在处理中' });
  }

  unknown(): void {
    this.answer({ resultStatus: '6004', memo: '支付结果未知' });
  }

  reset(): void {
    this.calls = [];
    this.nextAnswer = null;
    this.pending = null;
  }
}

export const alipayDouble = new AlipayDouble();

export const alipay: AlipayService = testHooksEnabled
  ? alipayDouble
  : Platform.isNative
    ? nativeAlipay()
    : webAlipay;

registerTestHook('alipay', alipayDouble);
