import type { GalleryConfig, GalleryPicture } from '../../config/PageConfig';

/** Where a gallery's pictures come from: they ship with the app, so no fetch does any I/O. */
export interface PictureSource {
  fetchPictures(): Promise<readonly GalleryPicture[]>;
}

export function configPictureSource(gallery: GalleryConfig): PictureSource {
  return { fetchPictures: async () => gallery.pictures };
}
