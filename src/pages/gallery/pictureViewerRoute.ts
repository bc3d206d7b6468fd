/** The route of the picture viewer; its params name the gallery by route and the picture by index. */
export const PICTURE_VIEWER_ROUTE = '/picture-viewer';

/** Plain text and numbers only: the browser build keeps them in the address. */
export interface PictureViewerParams {
  readonly galleryRoute: string;
  readonly index: number;
}
