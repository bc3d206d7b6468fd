import type { ImageSourcePropType } from 'react-native';

import { shareRequest, type ShareTarget } from './shareRequest';
import type { AssetImage, GalleryPicture } from '../../../config/PageConfig';
import type { AssetBundlePort } from '../../../platform/assetBundle/AssetBundlePort';
import { debugPrint } from '../../../reporting/debugPrint';
import type { SnackBarContent } from '../floating/SnackBarHolder';

/** Told when the browser has no share sheet for the picture and downloads it instead. */
export const PICTURE_DOWNLOADED_MESSAGE = 'Picture saved to your downloads';
const SNACK_BAR_MS = 4000;

export interface SharePictureDeps extends Omit<ShareTarget, 'onDownloaded'> {
  readonly assetBundle: AssetBundlePort;
  readonly sourceOf: (image: AssetImage) => ImageSourcePropType;
  /** Shows the modal "Sharing" progress; resolves once it is up, and answers how to hide it. */
  readonly showProgress: (message: string) => Promise<() => Promise<void>>;
  /** The viewer's snack bar. */
  readonly showSnackBar: (content: SnackBarContent) => void;
}

/**
 * Shares the picture at the pager's page (a position between pages rounds to the nearer one).
 * A failure is only logged; the progress dialog goes away in every case. A picture saved as a
 * download, where there is no share sheet, is told in the snack bar, so it does not vanish
 * without a word.
 */
export async function sharePicture(
  deps: SharePictureDeps,
  pictures: readonly GalleryPicture[],
  pagePosition: number,
): Promise<void> {
  const hideProgress = await deps.showProgress('Sharing');
  try {
    const picture = pictures[Math.round(pagePosition)];
    if (!picture) throw new Error(`No picture at page ${pagePosition}`);
    const bytes = await deps.assetBundle.load(deps.sourceOf(picture.image));
    const onDownloaded = () =>
      deps.showSnackBar({ message: PICTURE_DOWNLOADED_MESSAGE, durationMs: SNACK_BAR_MS });
    await shareRequest(
      { ...deps, onDownloaded },
      {
        mimeType: 'image/*',
        fileName: picture.fileName,
        bytesOfFile: bytes,
      },
    );
  } catch (error) {
    (deps.log ?? debugPrint)(String(error));
  } finally {
    await hideProgress();
  }
}
