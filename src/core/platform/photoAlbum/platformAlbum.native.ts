import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import type { PhotoAlbum } from './types';

export const platformAlbum: PhotoAlbum = {
  async savePhoto(uri) {
    // Write-only: the app adds its picture and reads nothing of the album.
    const { granted } = await requestPermissionsAsync(true);
    if (!granted) return false;
    await saveToLibraryAsync(uri);
    return true;
  },
};
