import { loadPickerLibrary } from '../imagePicker/library';
import { bareBase64 } from './albumText';
import { fakeScanner } from './fake';
import type { Scanner } from './types';

/** Decodes a QR code from a JPEG or PNG picture in the page. */
async function decodeInPage(base64: string): Promise<string | undefined> {
  const { BrowserMultiFormatReader, NotFoundException } = await import('@zxing/library');
  const image = new Image();
  image.src = `data:image/jpeg;base64,${bareBase64(base64)}`;
  await image.decode();
  try {
    return (await new BrowserMultiFormatReader().decodeFromImageElement(image)).getText();
  } catch (error) {
    if (error instanceof NotFoundException) return undefined;
    throw error;
  }
}

/** The browser's scanner: the camera is the fed source; album pictures are decoded in the page. */
export const platformScanner: Scanner = {
  Camera: fakeScanner.Camera,
  async readAlbum() {
    const { launchImageLibraryAsync } = await loadPickerLibrary();
    const picked = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: true,
    });
    const base64 = picked.canceled ? undefined : picked.assets[0]?.base64;
    if (!base64) return null;
    return decodeInPage(base64);
  },
};
