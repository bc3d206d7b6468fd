import { downloadingWallpaperChannel } from './downloadingWallpaperChannel';
import { saveAsDownload } from '../share/saveAsDownload';
import { temporaryDirectory } from '../temporaryDirectory/temporaryDirectory';

/** A page cannot change the device's wallpaper: it hands the picture over as a download instead. */
export const wallpaperChannel = downloadingWallpaperChannel(temporaryDirectory, saveAsDownload);
