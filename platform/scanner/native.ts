/*
 * Runs one camera scan per call: it asks for the camera, puts up the overlay, listens for codes
 * and starts the plugin. A found code, a cancel, a reported error and a failed start all meet in
 * `finish`, which clears up and resolves the promise. Failures are thus handed back as error
 * results for the caller to inspect.
 */
import {
  BarcodeFormat,
  BarcodeScanner,
  LensFacing,
  type BarcodesScannedEvent,
} from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { OverlayHost, type OverlayProps } from './overlay';
import {
  barcodeResult,
  cancelledResult,
  errorResult,
  type ScanOptions,
  type ScanResult,
  type Scanner,
} from './types';
import './native.css';

/**
 * While scanning, the camera picture lies behind the web view: everything but our overlay turns see-through
 * (native.css, keyed to this class on the body).
 */
const ACTIVE_CLASS = 'barcode-scanner-active';

const knownFormats = new Set<string>(Object.values(BarcodeFormat));

/** The phone's scanner: ML Kit through its Capacitor plugin, under our own overlay with cancel and torch. */
export const nativeScanner: Scanner = {
  async scan(options: ScanOptions): Promise<ScanResult> {
    try {
      const permission = await BarcodeScanner.requestPermissions();
      if (permission.camera !== 'granted' && permission.camera !== 'limited') {
        return errorResult('camera permission denied');
      }
    } catch (error) {
      return errorResult(error instanceof Error ? error.message : String(error));
    }
    // Names the plugin does not know are dropped. If none remain, `startScan` gets `undefined` and
    // looks for every format, just as for an empty list.
    const formats = options.restrictFormat.filter((f) => knownFormats.has(f)) as BarcodeFormat[];

    return new Promise<ScanResult>((resolve) => {
      const host = new OverlayHost();
      const handles: Promise<PluginListenerHandle>[] = [];
      let done = false;
      let torchOn = false;

      const finish = (result: ScanResult) => {
        // The first outcome wins; a code arriving just after a cancel changes nothing.
        if (done) return;
        done = true;
        document.body.classList.remove(ACTIVE_CLASS);
        host.close();
        // The handles are still promises, so a listener is removed even when the scan ends before
        // its registration has completed.
        handles.forEach((h) => void h.then((handle) => handle.remove()).catch(() => undefined));
        // The result is delivered once stopping has settled, so the caller does not continue while
        // the camera is still shutting down. A failed stop does not withhold it.
        BarcodeScanner.stopScan()
          .catch(() => undefined)
          .finally(() => resolve(result));
      };
      const props = (): OverlayProps => ({
        strings: options.strings,
        torchOn,
        torchAvailable: true,
        onCancel: () => finish(cancelledResult()),
        onToggleTorch: () => {
          torchOn = !torchOn;
          void (torchOn ? BarcodeScanner.enableTorch() : BarcodeScanner.disableTorch()).catch(
            () => undefined,
          );
          host.update(props());
        },
      });

      // Listeners are requested before the scan starts, so that an early code or error is not
      // missed.
      handles.push(
        BarcodeScanner.addListener('barcodesScanned', (event: BarcodesScannedEvent) => {
          // One event can carry several codes and the first is taken. An empty list leaves the
          // scan running.
          const code = event.barcodes[0];
          if (code)
            finish(barcodeResult(code.rawValue ?? code.displayValue ?? '', code.format, code.valueType));
        }),
        BarcodeScanner.addListener('scanError', (event) => finish(errorResult(event.message))),
      );
      document.body.classList.add(ACTIVE_CLASS);
      host.update(props());
      BarcodeScanner.startScan({
        formats: formats.length > 0 ? formats : undefined,
        lensFacing: options.useCamera === 1 ? LensFacing.Front : LensFacing.Back,
      })
        .then(async () => {
          // The torch belongs to the running camera, so it is switched on after the start has
          // resolved. A rejection here reaches the `catch` below and ends the scan with an error.
          if (options.autoEnableFlash) {
            torchOn = true;
            await BarcodeScanner.enableTorch();
            host.update(props());
          }
        })
        .catch((error: unknown) =>
          finish(errorResult(error instanceof Error ? error.message : String(error))),
        );
    });
  },
};
