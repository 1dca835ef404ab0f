import type { ImagePicker, PickedImage } from './types';

/**
 * A browser's file chooser. The camera asks for a capture, which phones' browsers honour and desktop
 * browsers answer with the plain chooser.
 */
export const webImagePicker: ImagePicker = {
  pickImage(source): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let done = false;
      const finish = (file: File | null) => {
        if (done) return;
        done = true;
        input.remove();
        if (!file || !file.type.startsWith('image/')) {
          resolve(null);
          return;
        }
        resolve({ path: file.name, previewUrl: URL.createObjectURL(file), blob: file });
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
