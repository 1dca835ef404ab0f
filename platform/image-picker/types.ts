/** Where a picture comes from. */
export type ImageSource = 'gallery' | 'camera';

/** A picture the user picked. */
export interface PickedImage {
  /** Where the picture lies: a file path on a phone, the chosen file's name in a browser. */
  path: string;
  /** An address an image view can show at once, before anything is uploaded. */
  previewUrl: string;
  /** The picture's bytes as the picker delivered them. */
  blob: Blob;
}

export interface ImagePicker {
  /** Opens the gallery or the camera; null when the user cancels or nothing could be picked. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}
