/// <reference types="vite/client" />

declare const __TEST_HOOKS__: boolean;

interface ImportMetaEnv {
  readonly VITE_SERVICE_ORIGIN: string;
  readonly VITE_WECHAT_APP_ID: string;
  readonly VITE_JPUSH_APP_KEY: string;
  readonly VITE_JPUSH_CHANNEL: string;
  readonly VITE_JPUSH_PRODUCTION: string;
  readonly VITE_UMENG_ANDROID_KEY: string;
  readonly VITE_UMENG_IOS_KEY: string;
  readonly VITE_UMENG_CHANNEL: string;
  readonly VITE_DEBUG_SWITCHES: string;
  readonly VITE_SERVICE_HOTLINE: string;
  readonly VITE_APP_VERSION: string;
  readonly VITE_APP_BUILD_NUMBER: string;
  /** "1" in builds for the browser tests. */
  readonly VITE_TEST_HOOKS?: string;
}
