/** The phone's photo album. */
export interface PhotoAlbum {
  /**
   * Asks for write-only access to the album and saves the picture file there as a photo: true
   * once the album has taken it, false when access was refused. Rejects when the album refuses
   * the file.
   */
  savePhoto(uri: string): Promise<boolean>;
}
