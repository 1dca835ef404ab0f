import { Capacitor } from '@capacitor/core';
import { registerTestHook, testHooksEnabled } from '../test-hooks';
import { ScannerDouble } from './double';
import { nativeScanner } from './native';
import type { Scanner } from './types';
import { webScanner } from './web';

export * from './types';
export { ScannerDouble } from './double';

export const scannerDouble = new ScannerDouble();

/** The QR and barcode scanner: the double in test builds, ML Kit on a phone, the camera in a browser. */
export const scanner: Scanner = {
  scan: (options) => {
    if (testHooksEnabled) return scannerDouble.scan(options);
    return Capacitor.isNativePlatform() ? nativeScanner.scan(options) : webScanner.scan(options);
  },
};

registerTestHook('scanner', scannerDouble);
