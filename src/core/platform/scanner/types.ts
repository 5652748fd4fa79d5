import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ScannerCameraProps {
  torch: boolean;
  /** Each read of the camera: its text, or undefined for a read that gave none. */
  onRead: (text: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/** The camera that reads QR codes and barcodes, and the decoding of an album picture. */
export interface Scanner {
  Camera: ComponentType<ScannerCameraProps>;
  /**
   * Lets the user pick an album picture and decodes the code in it: its text, undefined when
   * the picture holds none, null when the pick was cancelled. Rejects when decoding fails.
   */
  readAlbum(): Promise<string | undefined | null>;
}
