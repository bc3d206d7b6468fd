import type { ImageSource } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

/** The same shipped image as a source for expo-image, which takes a module or a plain address. */
export function expoImageSource(source: ImageSourcePropType): number | ImageSource | null {
  const single = Array.isArray(source) ? source[0] : source;
  if (single === undefined || typeof single === 'number') return single ?? null;
  return {
    ...(single.uri !== undefined ? { uri: single.uri } : {}),
    ...(single.width !== undefined ? { width: single.width } : {}),
    ...(single.height !== undefined ? { height: single.height } : {}),
  };
}
