import { Platform } from 'react-native';

import type { PlatformOs } from './PlatformOs';

export function currentOs(): PlatformOs {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
}
