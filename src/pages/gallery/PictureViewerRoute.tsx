import { useRoute } from '@react-navigation/native';

import { findRegistration } from '../../app/AppConfig';
import { useAppConfig } from '../../app/AppContext';
import { GalleryConfig } from '../../app/PageConfig';
import { PictureViewer } from './PictureViewer';
import type { PictureViewerParams } from './pictureViewerRoute';

/**
 * The viewer's screen in the stack. Its params come back as text from a browser address, so
 * the index is read as a number and kept within the gallery.
 */
export function PictureViewerRoute() {
  const config = useAppConfig();
  const params = (useRoute().params ?? {}) as Partial<Record<keyof PictureViewerParams, unknown>>;
  const page =
    typeof params.galleryRoute === 'string'
      ? findRegistration(config, params.galleryRoute)?.page
      : undefined;
  if (!(page instanceof GalleryConfig) || page.pictures.length === 0) return null;
  const requested = Math.trunc(Number(params.index));
  const index = Number.isFinite(requested)
    ? Math.min(Math.max(requested, 0), page.pictures.length - 1)
    : 0;
  return <PictureViewer galleryConfig={page} pictures={page.pictures} index={index} />;
}
