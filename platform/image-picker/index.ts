import { Capacitor } from '@capacitor/core';
import { registerTestHook, testHooksEnabled } from '../test-hooks';
import { ImagePickerDouble } from './double';
import { nativeImagePicker } from './native';
import type { ImagePicker } from './types';
import { webImagePicker } from './web';

export * from './types';
export { ImagePickerDouble } from './double';

export const imagePickerDouble = new ImagePickerDouble();

/** Pictures from the gallery or the camera: the plugin on a phone, a file chooser in a browser. */
export const imagePicker: ImagePicker = {
  pickImage: (source) => {
    if (testHooksEnabled && imagePickerDouble.armed) return imagePickerDouble.pickImage(source);
    return Capacitor.isNativePlatform()
      ? nativeImagePicker.pickImage(source)
      : webImagePicker.pickImage(source);
  },
};

registerTestHook('imagePicker', imagePickerDouble);
