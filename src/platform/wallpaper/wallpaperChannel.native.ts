import { requireOptionalNativeModule } from 'expo-modules-core';

import type { WallpaperChannelPort } from './WallpaperChannelPort';

interface WallpaperManagerModule {
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number>;
}

export const wallpaperChannel = {
  setWallpaperFromFile: async ({ filePath, wallpaperLocation }) => {
    // iOS lets no app change the wallpaper; there the module is absent and nothing is set.
    const module = requireOptionalNativeModule<WallpaperManagerModule>('WallpaperManager');
    if (!module) return 0;
    return module.setWallpaperFromFile(filePath, wallpaperLocation);
  },
} satisfies WallpaperChannelPort;
