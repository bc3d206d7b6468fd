import type { ImageSourcePropType } from 'react-native';

import type { AssetImage, GalleryPicture } from '../../app/PageConfig';
import type { AssetBundlePort } from '../../platform/assetBundle/AssetBundlePort';
import { debugPrint } from '../../reporting/debugPrint';
import { shareRequest, type ShareTarget } from './shareRequest';

export interface SharePictureDeps extends ShareTarget {
  readonly assetBundle: AssetBundlePort;
  readonly sourceOf: (image: AssetImage) => ImageSourcePropType;
  /** Shows the modal "Sharing" progress; resolves once it is up, and answers how to hide it. */
  readonly showProgress: (message: string) => Promise<() => Promise<void>>;
}

/**
 * Shares the picture at the pager's page (a position between pages rounds to the nearer one).
 * A failure is only logged; the progress dialog goes away in every case.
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
    await shareRequest(deps, {
      mimeType: 'image/*',
      fileName: picture.fileName,
      bytesOfFile: bytes,
    });
  } catch (error) {
    (deps.log ?? debugPrint)(String(error));
  } finally {
    await hideProgress();
  }
}
