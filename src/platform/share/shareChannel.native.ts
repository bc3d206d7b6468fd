/*
 * Opens the phone's share sheet: React Native's `Share` for a text, `expo-sharing` for a file,
 * which is passed by its address in the temporary directory and not as bytes.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { fileMimeType } from './fileMimeType';
import type { ShareChannelPort, ShareOutcome } from './ShareChannelPort';
import { temporaryDirectory } from '../temporaryDirectory/temporaryDirectory';

export const shareChannel = {
  share: async (args): Promise<ShareOutcome> => {
    if (args.fileName === undefined) {
      await Share.share(
        {
          message: args.text ?? '',
          ...(args.subject !== undefined ? { title: args.subject } : {}),
        },
        { dialogTitle: args.sharePopupTitle },
      );
      // The result of the sheet is not looked at, so this also answers a sheet that was dismissed.
      return 'shared';
    }
    const path = `${await temporaryDirectory.path()}/${args.fileName}`;
    // `encodeURI` keeps the slashes but escapes spaces: `My Tulip.png` becomes `My%20Tulip.png`.
    await Sharing.shareAsync(`file://${encodeURI(path)}`, {
      mimeType: fileMimeType(args.fileName, args.mimeType),
      dialogTitle: args.sharePopupTitle,
      anchor: {
        x: args.originX,
        y: args.originY,
        width: args.originWidth,
        height: args.originHeight,
      },
    });
    return 'shared';
  },
} satisfies ShareChannelPort;
