/*
 * Scans in the browser by copying camera frames to a canvas and searching each for a QR code.
 * Setup runs in order, decoder, camera, then overlay, and a failure in the first two returns an
 * error result. After that `tick` repeats on animation frames until a code is found or the user
 * cancels, and `finish` releases everything.
 */
import { OverlayHost, type OverlayProps } from './overlay';
import {
  barcodeResult,
  cancelledResult,
  errorResult,
  type ScanOptions,
  type ScanResult,
  type Scanner,
} from './types';

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/**
 * The browser's scanner: the camera through getUserMedia, each frame handed to a QR decoder. Only QR
 * codes are read here; a phone reads every format.
 */
export const webScanner: Scanner = {
  async scan(options: ScanOptions): Promise<ScanResult> {
    // Browsers leave `mediaDevices` undefined on pages that are not a secure context, such as
    // plain http.
    if (!navigator.mediaDevices?.getUserMedia) return errorResult('camera unavailable');
    // The decoder is large and only needed here, so it is fetched with the camera.
    let jsQR: typeof import('jsqr').default;
    try {
      // Loaded before the camera is opened, so a failed download leaves no stream to stop.
      jsQR = (await import('jsqr')).default;
    } catch (error) {
      return errorResult(error instanceof Error ? error.message : String(error));
    }
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: options.useCamera === 1 ? { facingMode: 'user' } : { facingMode: 'environment' },
        audio: false,
      });
    } catch (error) {
      return errorResult(error instanceof Error ? error.message : String(error));
    }
    const track = stream.getVideoTracks()[0];
    // Not every browser has `getCapabilities`; without it the torch counts as absent and its
    // button is not shown.
    const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
    const torchAvailable = capabilities.torch === true;
    const setTorch = async (on: boolean) => {
      await track
        ?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
        .catch(() => undefined);
    };

    return new Promise<ScanResult>((resolve) => {
      const host = new OverlayHost();
      const canvas = document.createElement('canvas');
      // Every examined frame is read back with `getImageData`, and this hint makes such reads
      // cheaper.
      const context = canvas.getContext('2d', { willReadFrequently: true });
      let video: HTMLVideoElement | null = null;
      let frame = 0;
      let done = false;
      let torchOn = false;

      const finish = (result: ScanResult) => {
        if (done) return;
        done = true;
        cancelAnimationFrame(frame);
        // Stopping the tracks releases the camera; closing the overlay alone would leave it on.
        stream.getTracks().forEach((t) => t.stop());
        host.close();
        resolve(result);
      };
      const props = (): OverlayProps => ({
        strings: options.strings,
        stream,
        torchOn,
        torchAvailable,
        onCancel: () => finish(cancelledResult()),
        onToggleTorch: () => {
          torchOn = !torchOn;
          void setTorch(torchOn);
          host.update(props());
        },
        onVideo: (element) => {
          video = element;
        },
      });
      const tick = () => {
        if (done) return;
        // Until the first frame has arrived the video is 0 wide, and `getImageData` throws on an
        // empty area.
        if (video && context && video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0) {
          // Set for each frame, so the canvas follows when the camera's size changes, for instance
          // as the device is turned.
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          context.drawImage(video, 0, 0, canvas.width, canvas.height);
          const image = context.getImageData(0, 0, canvas.width, canvas.height);
          // Only dark codes on a light ground are tried, which spares a second pass over each
          // frame.
          const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' });
          // A code that decodes to no text is passed over and scanning goes on.
          if (code && code.data) {
            finish(barcodeResult(code.data, 'qrCode'));
            return;
          }
        }
        frame = requestAnimationFrame(tick);
      };
      // Set before the first `update`, so the button starts with the switch-off text.
      if (options.autoEnableFlash && torchAvailable) {
        torchOn = true;
        void setTorch(true);
      }
      host.update(props());
      frame = requestAnimationFrame(tick);
    });
  },
};
