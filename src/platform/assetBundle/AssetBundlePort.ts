import type { ImageSourcePropType } from 'react-native';

/** Reads the bytes of images that ship with the app. */
export interface AssetBundlePort {
  load(source: ImageSourcePropType): Promise<Uint8Array>;
}
