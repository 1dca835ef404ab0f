import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { ImagePicker, PickedImage } from './types';

/** The phone's gallery and camera through the Capacitor camera plugin. */
export const nativeImagePicker: ImagePicker = {
  async pickImage(source): Promise<PickedImage | null> {
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        // The picture goes up as it was taken: full quality, no size limit.
        quality: 100,
        allowEditing: false,
        correctOrientation: true,
      });
    } catch {
      // Cancelled, or the permission was refused.
      return null;
    }
    const webPath = photo.webPath;
    if (!webPath) return null;
    try {
      const blob = await (await fetch(webPath)).blob();
      return { path: photo.path ?? webPath, previewUrl: webPath, blob };
    } catch {
      return null;
    }
  },
};
