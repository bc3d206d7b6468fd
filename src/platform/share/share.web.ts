/*
 * Sends a text straight to `navigator.share`, while a file is first read from the temporary
 * directory and wrapped in a `File` typed by its name. Whether the browser accepts that file then
 * decides between its share sheet and a download.
 */
import { temporaryDirectory } from '../temporaryDirectory/temporaryDirectory';
import { fileMimeType } from './fileMimeType';
import { saveAsDownload } from './saveAsDownload';
import type { ShareArguments, ShareChannelPort } from './ShareChannelPort';

function textFields(args: ShareArguments): ShareData {
  return {
    ...(args.text !== undefined ? { text: args.text } : {}),
    ...(args.subject !== undefined ? { title: args.subject } : {}),
  };
}

/** The Web Share API where the browser can share the file; a download where it cannot. */
export const shareChannel = {
  share: async (args) => {
    if (args.fileName === undefined) {
      if (typeof navigator.share === 'function') await navigator.share(textFields(args));
      return;
    }
    const bytes = await temporaryDirectory.readFile(
      `${await temporaryDirectory.path()}/${args.fileName}`,
    );
    const type = fileMimeType(args.fileName, args.mimeType);
    const file = new File([bytes.slice()], args.fileName, { type });
    const data: ShareData = { ...textFields(args), files: [file] };
    // `canShare` is asked about the very data to be shared, because a browser may share texts yet
    // refuse files; without `canShare` the comparison with true fails and the file is downloaded.
    if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
      await navigator.share(data);
      return;
    }
    saveAsDownload(bytes, args.fileName, type);
  },
} satisfies ShareChannelPort;
