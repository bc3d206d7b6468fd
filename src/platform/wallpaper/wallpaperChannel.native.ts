import { requireNativeModule } from 'expo';

import type { WallpaperChannelPort } from './WallpaperChannelPort';

/**
 * The local module of modules/wallpaper-manager: Android sets the wallpaper through its
 * WallpaperManager; iOS lets no app change it, and its module answers 0.
 */
interface WallpaperManagerModule {
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number>;
}

export const wallpaperChannel = {
  savesAsDownload: false,
  // A build without the module rejects here, and the picture actions report their error.
  setWallpaperFromFile: async ({ filePath, wallpaperLocation }) =>
    requireNativeModule<WallpaperManagerModule>('WallpaperManager').setWallpaperFromFile(
      filePath,
      wallpaperLocation,
    ),
} satisfies WallpaperChannelPort;
