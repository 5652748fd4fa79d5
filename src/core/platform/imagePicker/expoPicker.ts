import type { ImagePickerOptions } from 'expo-image-picker';

import { loadPickerLibrary } from './library';
import type { ImagePicker, PickedImage, PickMode } from './types';

const options: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  allowsMultipleSelection: false,
  quality: 1,
};

/** The camera or album of the platform; the picture is cut square and saved as a PNG. */
export const expoImagePicker: ImagePicker = {
  async pick(mode: PickMode, size: number): Promise<PickedImage | null> {
    const library = await loadPickerLibrary();
    const { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } = library;
    let asset;
    try {
      if (mode === 'openCamera' && !(await requestCameraPermissionsAsync()).granted) return null;
      const result =
        mode === 'openCamera'
          ? await launchCameraAsync(options)
          : await launchImageLibraryAsync(options);
      asset = result.canceled ? undefined : result.assets?.[0];
    } catch {
      return null;
    }
    if (!asset) return null;
    // A file of another kind (the browser's chooser lets one through) is no picture.
    if (asset.mimeType && !asset.mimeType.startsWith('image/')) {
      throw new Error(`not a picture: ${asset.mimeType}`);
    }
    // The editor crops square where the platform has one (not in the browser): centre it.
    const side = Math.min(asset.width, asset.height);
    const crop = {
      originX: Math.floor((asset.width - side) / 2),
      originY: Math.floor((asset.height - side) / 2),
      width: side,
      height: side,
    };
    const saved = await library.manipulateAsync(
      asset.uri,
      [{ crop }, { resize: { width: size, height: size } }],
      { format: library.SaveFormat.PNG, compress: 1 },
    );
    return { uri: saved.uri, type: 'image/png', name: 'avatarImage.png' };
  },
};
