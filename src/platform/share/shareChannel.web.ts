import { saveAsDownload } from './saveAsDownload';
import type { ShareChannelPort } from './ShareChannelPort';
import { webShareChannel } from './webShareChannel';
import { temporaryDirectory } from '../temporaryDirectory/temporaryDirectory';

/** The page's own Web Share API, read at each share: its methods must be called on `navigator`. */
const pageWebShare = {
  get share() {
    return typeof navigator.share === 'function' ? navigator.share.bind(navigator) : undefined;
  },
  get canShare() {
    return typeof navigator.canShare === 'function'
      ? navigator.canShare.bind(navigator)
      : undefined;
  },
};

export const shareChannel = webShareChannel(
  temporaryDirectory,
  pageWebShare,
  saveAsDownload,
) satisfies ShareChannelPort;
