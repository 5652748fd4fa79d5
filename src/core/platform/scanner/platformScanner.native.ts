/*
 * Reads codes on a phone in two ways: live through the camera view, which needs permission first,
 * and from a picked album picture. Both turn empty text into undefined, the sign for a read
 * without a code.
 */
import { CameraView, scanFromURLAsync, useCameraPermissions } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { createElement, useEffect } from 'react';
import { Platform, View } from 'react-native';

import type { Scanner, ScannerCameraProps } from './types';

function Camera({ torch, onRead, style }: ScannerCameraProps) {
  const [permission, ask] = useCameraPermissions();
  useEffect(() => {
    // The permission is null until its status has loaded, so nothing is asked before then, nor
    // once the system no longer allows asking.
    if (permission && !permission.granted && permission.canAskAgain) void ask();
  }, [permission, ask]);
  // Refused: the screen stays, and the album still works.
  if (!permission?.granted) return createElement(View, { style });
  return createElement(CameraView, {
    style,
    facing: 'back',
    zoom: 0,
    enableTorch: torch,
    barcodeScannerSettings: { barcodeTypes: ['qr', 'ean13', 'ean8', 'code128', 'code39', 'upc_a'] },
    onBarcodeScanned: (result: { data?: string }) => onRead(result.data || undefined),
  });
}

/** The phone's scanner: the camera, and album pictures decoded by the camera module. */
export const platformScanner: Scanner = {
  Camera,
  async readAlbum() {
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: true,
    });
    const uri = picked.canceled ? undefined : picked.assets[0]?.uri;
    // Null means no picture was picked; a picture without a code gives undefined below, because
    // the first result is then missing.
    if (!uri) return null;
    const types = Platform.OS === 'android' ? (['qr', 'ean13'] as const) : (['qr'] as const);
    const found = await scanFromURLAsync(uri, [...types]);
    return found[0]?.data || undefined;
  },
};
