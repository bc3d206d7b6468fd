import type { CreationClock } from './CreationClock';
import type { SeededDraws } from './SeededDraws';
import { assetFolder } from '../../src/validation/namingForms';

/** The folder of a generated app's content, inside the app's folder. */
const ASSET_ROOT = 'downloaded_assets/';

/**
 * The files of an app being generated, by their path inside its folder, with the draws and the
 * clock that name them.
 */
export class AppContent {
  readonly files = new Map<string, string | Buffer>();

  constructor(
    readonly draws: SeededDraws,
    readonly clock: CreationClock,
  ) {}

  /**
   * A new image file in the folder of `owner` (a route or an item key), or at the top of the
   * content when there is none; its asset path.
   */
  addImage(owner: string | undefined, extension: '.png' | '.jpg', bytes: Buffer): string {
    const folder = owner === undefined ? ASSET_ROOT : `${ASSET_ROOT}${assetFolder(owner)}/`;
    const path = `${folder}${this.clock.fileName(extension)}`;
    this.files.set(path, bytes);
    return path;
  }

  addFile(path: string, content: string | Buffer): void {
    this.files.set(path, content);
  }
}
