/** What a scan ended with. */
export type ScanResultType = 'barcode' | 'cancelled' | 'error';

/** The result of one scan; the app also builds one by hand to hand on a code it validated itself. */
export interface ScanResult {
  type: ScanResultType;
  /** The scanned text; empty when cancelled or failed. */
  rawContent: string;
  /** The code's format ("qrCode", "code128" ...), "unknown" when none is known. */
  format: string;
  /** A note on the format, or the reason of an error. */
  formatNote: string;
}

export interface ScanStrings {
  cancel: string;
  flash_on: string;
  flash_off: string;
}

export interface ScanOptions {
  /** Button texts of the overlay: cancel, switch the torch on, switch it off. */
  strings: ScanStrings;
  /** Formats to look for; empty for every format. */
  restrictFormat: string[];
  /** The camera index; -1 for the default (back) camera. */
  useCamera: number;
  /** Whether the torch is on when the camera opens. */
  autoEnableFlash: boolean;
  android: { aspectTolerance: number; useAutoFocus: boolean };
}

export interface Scanner {
  scan(options: ScanOptions): Promise<ScanResult>;
}

export const NO_FORMAT = 'unknown';

export function barcodeResult(text: string, format = NO_FORMAT, formatNote = ''): ScanResult {
  return { type: 'barcode', rawContent: text, format, formatNote };
}

export const cancelledResult = (): ScanResult => ({
  type: 'cancelled',
  rawContent: '',
  format: NO_FORMAT,
  formatNote: '',
});

export const errorResult = (reason: string): ScanResult => ({
  type: 'error',
  rawContent: '',
  format: NO_FORMAT,
  formatNote: reason,
});
