import { Asset } from 'expo-asset';

import type { AssetBundlePort } from './AssetBundlePort';
import { assetModule } from './assetModule';
import { nativeFile } from '../temporaryDirectory/nativeFiles';

export const assetBundle = {
  load: async (source) => {
    // Release builds embed assets in the app package; downloading copies one to a readable file.
    const asset = await Asset.fromModule(assetModule(source)).downloadAsync();
    return nativeFile(asset.localUri ?? asset.uri).bytes();
  },
} satisfies AssetBundlePort;
