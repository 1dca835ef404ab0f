import { barcodeResult, cancelledResult, type ScanOptions, type ScanResult, type Scanner } from './types';

interface Pending {
  options: ScanOptions;
  resolve(result: ScanResult): void;
}

/**
 * The scanner of tests: a scan waits until the test answers it (`next`, `cancel`, `fail`), or takes an
 * answer queued before. `lastOptions` tells what the app asked for.
 */
export class ScannerDouble implements Scanner {
  private pending: Pending | null = null;
  private readonly queued: ScanResult[] = [];
  lastOptions: ScanOptions | null = null;
  scans = 0;

  scan(options: ScanOptions): Promise<ScanResult> {
    this.scans += 1;
    this.lastOptions = options;
    const ready = this.queued.shift();
    if (ready) return Promise.resolve(ready);
    return new Promise((resolve) => {
      this.pending = { options, resolve };
    });
  }

  /** Whether a scan is waiting for its answer. */
  get isScanning(): boolean {
    return this.pending !== null;
  }

  /** Answers the waiting scan (or the next one) with this result; a text alone is a QR code. */
  next(result: string | Partial<ScanResult>): void {
    const full: ScanResult =
      typeof result === 'string'
        ? barcodeResult(result, 'qrCode')
        : { ...barcodeResult('', 'qrCode'), ...result };
    this.answer(full);
  }

  cancel(): void {
    this.answer(cancelledResult());
  }

  reset(): void {
    this.pending = null;
    this.queued.splice(0);
    this.lastOptions = null;
    this.scans = 0;
  }

  private answer(result: ScanResult): void {
    const pending = this.pending;
    if (pending) {
      this.pending = null;
      pending.resolve(result);
    } else {
      this.queued.push(result);
    }
  }
}
