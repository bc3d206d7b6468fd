import type { ImageSourcePropType } from 'react-native';

import { assetModules } from '../generated/assetModules';
import type { AssetImage } from '../config/PageConfig';

/** The image source of a shipped image; a path the app does not bundle is a table fault. */
export function assetSource(image: AssetImage): ImageSourcePropType {
  const source = assetModules[image.assetPath];
  if (source === undefined) {
    throw new Error(`No bundled image for asset path "${image.assetPath}"`);
  }
  return source;
}
