/*
 * Fetches a shipped image from its asset address and returns its bytes.
 */
import { Asset } from 'expo-asset';

import type { AssetBundlePort } from './AssetBundlePort';
import { assetModule } from './assetModule';

export const assetBundle = {
  load: async (source) => {
    const response = await fetch(Asset.fromModule(assetModule(source)).uri);
    // fetch resolves on a 404 too, whose body would otherwise pass for image bytes.
    if (!response.ok) throw new Error(`Asset answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
} satisfies AssetBundlePort;
