import { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useAppConfig } from './AppContext';
import type { BundledImages } from '../config/AppConfig';
import type { AssetImage } from '../config/PageConfig';

/** The image source of a shipped image; a path the app does not bundle is a table fault. */
export function assetSource(images: BundledImages, image: AssetImage): ImageSourcePropType {
  const source = images[image.assetPath];
  if (source === undefined) {
    throw new Error(`No bundled image for asset path "${image.assetPath}"`);
  }
  return source;
}

/** `assetSource` over the images of this app. */
export function useAssetSource(): (image: AssetImage) => ImageSourcePropType {
  const { bundledImages } = useAppConfig();
  return useCallback((image) => assetSource(bundledImages, image), [bundledImages]);
}
