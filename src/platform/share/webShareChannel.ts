import { fileMimeType } from './fileMimeType';
import type { ShareArguments, ShareChannelPort } from './ShareChannelPort';
import type { TemporaryDirectoryPort } from '../temporaryDirectory/TemporaryDirectoryPort';

/** The parts of the Web Share API used; either may be missing from a browser. */
export interface WebShare {
  readonly share: ((data: ShareData) => Promise<void>) | undefined;
  readonly canShare: ((data: ShareData) => boolean) | undefined;
}

export type SaveDownload = (bytes: Uint8Array, fileName: string, type: string) => void;

function textFields(args: ShareArguments): ShareData {
  return {
    ...(args.text !== undefined ? { text: args.text } : {}),
    ...(args.subject !== undefined ? { title: args.subject } : {}),
  };
}

/**
 * The browser's share sheet: the Web Share API where the browser can share the file, a
 * download where it cannot. The outcome says which, so that the user can be told where the
 * file went. A text cannot be downloaded: without the API its share fails.
 */
export function webShareChannel(
  files: Pick<TemporaryDirectoryPort, 'path' | 'readFile'>,
  webShare: WebShare,
  save: SaveDownload,
): ShareChannelPort {
  return {
    share: async (args) => {
      if (args.fileName === undefined) {
        if (webShare.share === undefined) throw new Error('This browser cannot share a text');
        await webShare.share(textFields(args));
        return 'shared';
      }
      const bytes = await files.readFile(`${await files.path()}/${args.fileName}`);
      const type = fileMimeType(args.fileName, args.mimeType);
      const file = new File([bytes.slice()], args.fileName, { type });
      const data: ShareData = { ...textFields(args), files: [file] };
      if (webShare.share !== undefined && webShare.canShare?.(data) === true) {
        await webShare.share(data);
        return 'shared';
      }
      save(bytes, args.fileName, type);
      return 'downloaded';
    },
  };
}
