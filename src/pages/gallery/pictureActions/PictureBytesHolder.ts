import type { ImageSourcePropType } from 'react-native';

import type { PictureBytesState } from './PictureBytesState';
import type { AssetImage } from '../../../config/PageConfig';
import { StateHolder } from '../../../lib/StateHolder';
import type { AssetBundlePort } from '../../../platform/assetBundle/AssetBundlePort';
import { NetworkError } from '../../../platform/connectivity/NetworkError';
import type { TemporaryDirectoryPort } from '../../../platform/temporaryDirectory/TemporaryDirectoryPort';
import { debugPrint } from '../../../reporting/debugPrint';

export const CROPPED_FILE_NAME = 'cropped_image.jpg';
const DOWNLOAD_FAILED = 'Could not download the wallpaper. Please, check the internet connection.';
const WALLPAPER_FAILED = 'An error has occurred while trying to set wallpaper.';

export interface PictureBytesHolderOptions {
  readonly assetBundle: AssetBundlePort;
  /** The image source the asset bundle reads for a picture's image. */
  readonly sourceOf: (image: AssetImage) => ImageSourcePropType;
  readonly temporaryDirectory: TemporaryDirectoryPort;
  readonly log?: (line: string) => void;
}

/** Reads a picture for the crop screen and saves the cropped wallpaper file. */
export class PictureBytesHolder extends StateHolder<PictureBytesState> {
  private readonly log: (line: string) => void;

  constructor(private readonly options: PictureBytesHolderOptions) {
    super({ kind: 'PictureIdle' });
    this.log = options.log ?? debugPrint;
  }

  async readPicture(image: AssetImage): Promise<void> {
    this.publish({ kind: 'PictureBusy' });
    try {
      const bytes = await this.options.assetBundle.load(this.options.sourceOf(image));
      this.publish({ kind: 'PictureBytesReady', bytes });
    } catch (error) {
      this.fail(error, error instanceof NetworkError ? DOWNLOAD_FAILED : WALLPAPER_FAILED);
    }
  }

  /** The crop has been asked for; the spinner shows until the cropped file is saved. */
  markBusy(): void {
    this.publish({ kind: 'PictureBusy' });
  }

  /** Back to the pictures, leaving the crop screen. */
  reset(): void {
    this.publish({ kind: 'PictureIdle' });
  }

  /** Writes the cropped bytes to the one cropped file, replacing an earlier crop. */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    try {
      const path = `${await this.options.temporaryDirectory.path()}/${CROPPED_FILE_NAME}`;
      await this.options.temporaryDirectory.writeFile(path, bytes);
      this.publish({ kind: 'PictureCropped', file: path });
    } catch (error) {
      this.fail(error, WALLPAPER_FAILED);
    }
  }

  /** A crop that could not be computed ends the flow with the error snack bar, not a spinner. */
  cropFailed(error: unknown): void {
    this.fail(error, WALLPAPER_FAILED);
  }

  private fail(error: unknown, message: string): void {
    this.log(String(error));
    this.publish({ kind: 'PictureError', message });
  }
}
