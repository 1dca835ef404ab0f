/** Settings fixed when the app is built (see .env). */
const env = import.meta.env;

const origin = (env.VITE_SERVICE_ORIGIN || 'http://127.0.0.1:8090').replace(/\/+$/, '');

export const Application = {
  /** Scheme, host and port of the school service. */
  serviceOrigin: origin,
  /** The host part of the service origin, for the web addresses built on it. */
  serviceHost: new URL(origin).host,
  /** Every back-end call lives under this base. */
  baseUrl: `${origin}/school-rfid-api`,
  weChatAppId: env.VITE_WECHAT_APP_ID ?? '',
  /** WeChat hands payments back through this universal link on the service host. */
  universalLink: `https://${new URL(origin).host}/handring/`,
  jPushAppKey: env.VITE_JPUSH_APP_KEY ?? '',
  jPushChannel: env.VITE_JPUSH_CHANNEL || 'handRing-default',
  jPushProduction: env.VITE_JPUSH_PRODUCTION === 'true',
  umengAndroidKey: env.VITE_UMENG_ANDROID_KEY ?? '',
  umengIosKey: env.VITE_UMENG_IOS_KEY ?? '',
  umengChannel: env.VITE_UMENG_CHANNEL || 'Veltrix',
  /** Debug output of push, downloader and update service. */
  debugSwitches: env.VITE_DEBUG_SWITCHES === 'true',
  /** The customer-service telephone shown in the contact dialogs. */
  serviceHotline: env.VITE_SERVICE_HOTLINE ?? '',
  appVersion: env.VITE_APP_VERSION || '1.0.0',
  appBuildNumber: env.VITE_APP_BUILD_NUMBER || '1',
  /** The product number of the wristband on sale, whose goods home's banner shows. */
  wristbandProductNo: '1234',
} as const;
