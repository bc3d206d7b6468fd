import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { GalleryConfig } from '../../app/PageConfig';

export function GalleryPage({ galleryConfig }: { galleryConfig: GalleryConfig }) {
  return <PlaceholderScreen page={galleryConfig} kind="gallery" />;
}
