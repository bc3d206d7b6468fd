import type { ImageSourcePropType } from 'react-native';

import type { AssetBundlePort } from './AssetBundlePort';

/** Serves bytes for `{ uri }` sources by their uri; any other source fails like a missing asset. */
export class FakeAssetBundle implements AssetBundlePort {
  readonly loads: ImageSourcePropType[] = [];

  constructor(private readonly assets: Readonly<Record<string, Uint8Array | Error>> = {}) {}

  async load(source: ImageSourcePropType): Promise<Uint8Array> {
    this.loads.push(source);
    const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
    const asset = uri !== undefined ? this.assets[uri] : undefined;
    if (asset instanceof Error) throw asset;
    if (!asset) throw new Error(`No asset ${String(uri)}`);
    return asset;
  }
}
