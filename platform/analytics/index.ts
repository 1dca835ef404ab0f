import { registerPlugin } from '@capacitor/core';
import { Platform } from '../device';
import { registerTestHook, testHooksEnabled } from '../test-hooks';

export interface AnalyticsInit {
  androidKey: string;
  iosKey: string;
  channel: string;
}

export interface AnalyticsService {
  init(options: AnalyticsInit): Promise<void>;
  onPageStart(name: string): Promise<void>;
  onPageEnd(name: string): Promise<void>;
  onEvent(name: string, label: string): Promise<void>;
}

interface NativeAnalytics {
  init(options: AnalyticsInit): Promise<void>;
  onPageStart(options: { name: string }): Promise<void>;
  onPageEnd(options: { name: string }): Promise<void>;
  onEvent(options: { name: string; label: string }): Promise<void>;
}

function nativeAnalytics(): AnalyticsService {
  // Runs only when the native branch below is chosen, so neither a browser nor a test-hook build
  // registers this plugin here.
  const plugin = registerPlugin<NativeAnalytics>('VeltrixAnalytics');
  return {
    init: (options) => plugin.init(options),
    // Capacitor plugin methods take a single options object, so the positional arguments are
    // wrapped under the names the native side reads.
    onPageStart: (name) => plugin.onPageStart({ name }),
    onPageEnd: (name) => plugin.onPageEnd({ name }),
    onEvent: (name, label) => plugin.onEvent({ name, label }),
  };
}

/** There is no analytics SDK in the browser: initialisation fails, reports go nowhere. */
const webAnalytics: AnalyticsService = {
  init: async () => {
    throw new Error('analytics is not available in the browser');
  },
  // Resolves instead of throwing, so a page that awaits its report carries on in a browser even
  // though init has failed there.
  onPageStart: async () => undefined,
  onPageEnd: async () => undefined,
  onEvent: async () => undefined,
};

export interface AnalyticsReport {
  kind: 'init' | 'pageStart' | 'pageEnd' | 'event';
  name: string;
  label?: string;
}

export class AnalyticsDouble implements AnalyticsService {
  readonly reports: AnalyticsReport[] = [];
  /** Makes `init` fail, as it does offline or without the SDK. */
  failInit = false;

  async init(options: AnalyticsInit): Promise<void> {
    // Recorded before the failure check, so a failed attempt still appears in the reports. Only
    // the channel is kept, not the two keys.
    this.reports.push({ kind: 'init', name: options.channel });
    if (this.failInit) throw new Error('analytics init failed');
  }
  async onPageStart(name: string): Promise<void> {
    this.reports.push({ kind: 'pageStart', name });
  }
  async onPageEnd(name: string): Promise<void> {
    this.reports.push({ kind: 'pageEnd', name });
  }
  async onEvent(name: string, label: string): Promise<void> {
    this.reports.push({ kind: 'event', name, label });
  }
  reset(): void {
    // Empties the array in place because the field is readonly; a reference taken earlier sees the
    // reports vanish too.
    this.reports.splice(0);
    this.failInit = false;
  }
}

export const analyticsDouble = new AnalyticsDouble();

/**
 * Test hooks are checked first, so they win even on a phone.
 */
export const analytics: AnalyticsService = testHooksEnabled
  ? analyticsDouble
  : Platform.isNative
    ? nativeAnalytics()
    : webAnalytics;

registerTestHook('analytics', analyticsDouble);
