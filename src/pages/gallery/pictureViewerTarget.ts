import { findRegistration, type AppConfig } from '../../config/AppConfig';
import { GalleryConfig } from '../../config/PageConfig';

/** The route of the picture viewer; its params name the gallery by route and the picture by index. */
export const PICTURE_VIEWER_ROUTE = '/picture-viewer';

/** Plain text and numbers only: the browser build keeps them in the address. */
export interface PictureViewerParams {
  readonly galleryRoute: string;
  readonly index: number;
}

export interface ViewerTarget {
  readonly gallery: GalleryConfig;
  readonly index: number;
}

/** A whole number; params that come back from a browser address are its decimal text. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The gallery and picture that the viewer's params name, or undefined when they name none: no
 * gallery of the app by that route, a gallery without pictures, or an index that is not one of
 * its pictures.
 */
export function viewerTarget(config: AppConfig, params: unknown): ViewerTarget | undefined {
  const { galleryRoute, index } = (params ?? {}) as Partial<
    Record<keyof PictureViewerParams, unknown>
  >;
  if (typeof galleryRoute !== 'string') return undefined;
  const gallery = findRegistration(config, galleryRoute)?.page;
  const picture = wholeNumber(index);
  if (!(gallery instanceof GalleryConfig) || picture === undefined) return undefined;
  return picture < gallery.pictures.length ? { gallery, index: picture } : undefined;
}

/** The page the viewer is opened from: the gallery its params name. */
export function viewerOwnerRoute(_config: AppConfig, params: Readonly<Record<string, string>>) {
  return params.galleryRoute;
}
