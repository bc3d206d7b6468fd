import type { ImageSourcePropType } from 'react-native';

/** The one module or address an image source names; a list of sources names its first. */
export function assetModule(source: ImageSourcePropType): number | string {
  const single = Array.isArray(source) ? source[0] : source;
  if (typeof single === 'number') return single;
  if (single && typeof single === 'object' && 'uri' in single && typeof single.uri === 'string')
    return single.uri;
  throw new Error('This image source names no shipped asset');
}
