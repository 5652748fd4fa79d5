import type { PhotoAlbum } from './types';

/** A browser has no photo album: the picture is downloaded as a file. */
export const platformAlbum: PhotoAlbum = {
  async savePhoto(uri) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = 'invitation.png';
    link.click();
    return true;
  },
};
