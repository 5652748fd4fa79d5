import type { DocumentPicker, PickedDocument } from './types';

/** The platform's document picker, whose code loads when a file is first asked for. */
export const expoDocumentPicker: DocumentPicker = {
  async pickOne(): Promise<PickedDocument | undefined> {
    const { getDocumentAsync } = await import('expo-document-picker');
    const result = await getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      mimeType: asset.mimeType ?? 'application/octet-stream',
      name: asset.name,
    };
  },
};
