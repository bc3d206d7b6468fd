import { saveAsDownload } from '../share/saveAsDownload';
import { temporaryDirectory } from '../temporaryDirectory/temporaryDirectory';
import type { WallpaperChannelPort } from './WallpaperChannelPort';

/** A page cannot change the device's wallpaper: it hands the picture over as a download instead. */
export const wallpaperChannel = {
  setWallpaperFromFile: async ({ filePath }) => {
    const bytes = await temporaryDirectory.readFile(filePath);
    saveAsDownload(bytes, filePath.slice(filePath.lastIndexOf('/') + 1), 'image/jpeg');
    return 1;
  },
} satisfies WallpaperChannelPort;
