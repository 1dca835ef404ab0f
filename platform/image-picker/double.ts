import type { ImagePicker, ImageSource, PickedImage } from './types';

export interface PictureSpec {
  /** The picked file's path; its name is what follows the last "/". */
  path: string;
  /** MIME type of the content, "image/png" by default. */
  type?: string;
  /** The content, base64-encoded. */
  base64: string;
}

interface Pending {
  resolve(image: PickedImage | null): void;
}

/**
 * The picker of browser tests. It takes over only once a test has armed it (`arm`), so the browser's own
 * file chooser stays testable too; an armed pick waits until the test answers it (`next`, `cancel`).
 */
export class ImagePickerDouble implements ImagePicker {
  armed = false;
  lastSource: ImageSource | null = null;
  picks = 0;
  private pending: Pending | null = null;

  arm(): void {
    this.armed = true;
  }

  get isPicking(): boolean {
    return this.pending !== null;
  }

  pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.picks += 1;
    this.lastSource = source;
    return new Promise((resolve) => {
      this.pending = { resolve };
    });
  }

  next(spec: PictureSpec): void {
    const bytes = Uint8Array.from(atob(spec.base64), (c) => c.charCodeAt(0));
    const blob = new Blob([bytes], { type: spec.type ?? 'image/png' });
    this.answer({ path: spec.path, previewUrl: URL.createObjectURL(blob), blob });
  }

  cancel(): void {
    this.answer(null);
  }

  reset(): void {
    this.armed = false;
    this.pending = null;
    this.lastSource = null;
    this.picks = 0;
  }

  private answer(image: PickedImage | null): void {
    const pending = this.pending;
    this.pending = null;
    pending?.resolve(image);
  }
}
