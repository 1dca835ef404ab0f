/*
 * Configures Capacitor to wrap the built `dist` folder, with Android mixed content refused.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.veltrix.guardian',
  appName: '体温守护',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    SecureStorage: { keyPrefix: 'veltrix_' },
  },
};

export default config;
