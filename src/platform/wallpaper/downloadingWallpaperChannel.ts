import type { WallpaperChannelPort } from './WallpaperChannelPort';
import type { TemporaryDirectoryPort } from '../temporaryDirectory/TemporaryDirectoryPort';

export type SaveDownload = (bytes: Uint8Array, fileName: string, type: string) => void;

/**
 * Stands in for a device's wallpaper by handing the picture over as a download. A browser has
 * one place for the picture however many screens it is meant for, so a file is saved once: the
 * lock-screen request of "both" that follows the home-screen one finds it already saved and
 * answers success without a second download. The temporary directory stores a fresh copy on
 * every write, so bytes read back as the very array last saved are that same picture; the next
 * crop writes the file anew and is saved again, even when its content is the same.
 */
export function downloadingWallpaperChannel(
  files: Pick<TemporaryDirectoryPort, 'readFile'>,
  save: SaveDownload,
): WallpaperChannelPort {
  let lastSaved: Uint8Array | undefined;
  return {
    savesAsDownload: true,
    setWallpaperFromFile: async ({ filePath }) => {
      const bytes = await files.readFile(filePath);
      if (bytes !== lastSaved) {
        save(bytes, filePath.slice(filePath.lastIndexOf('/') + 1), 'image/jpeg');
        lastSaved = bytes;
      }
      return 1;
    },
  };
}
