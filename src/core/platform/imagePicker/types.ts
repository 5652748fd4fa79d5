/** Where a picture comes from: a new photo, or the photo album. */
export type PickMode = 'openCamera' | 'openPicker';

/** A picked picture, cropped square and scaled to the asked size, as a PNG file. */
export interface PickedImage {
  /** A file address on phones; a blob or data address in the browser. */
  uri: string;
  type: 'image/png';
  name: string;
}

export interface ImagePicker {
  /**
   * One picture, cropped to `size` by `size`; null when the user cancels or the camera may not
   * be used. Rejects when the chosen file is no picture that can be read.
   */
  pick(mode: PickMode, size: number): Promise<PickedImage | null>;
}
