import { settings } from '../../config';
import { FakePhotoAlbum, fakePhotoAlbum } from './fake';
import type { PhotoAlbum } from './types';

/** The album, loaded with the screen that saves; browser-test builds and unit tests use the fake. */
export async function loadPhotoAlbum(): Promise<PhotoAlbum> {
  if (settings.testHooks || process.env.NODE_ENV === 'test') return fakePhotoAlbum;
  return (await import('./platformAlbum')).platformAlbum;
}

export { FakePhotoAlbum, fakePhotoAlbum };
export type * from './types';
