import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { ChoiceDialogHolder } from './ChoiceDialogHolder';
import { LOCATION_DIALOG } from './locationDialog';
import type { PictureBytesHolder, PictureBytesHolderOptions } from './PictureBytesHolder';
import { usePictureBytesHolder } from './usePictureBytesHolder';
import { useWallpaperHolder } from './useWallpaperHolder';
import type { WallpaperChannelPort } from '../../../platform/wallpaper/WallpaperChannelPort';
import type { Notices } from '../floating/useNotices';

/**
 * Setting a picture as the wallpaper: its bytes are read for the crop screen, the cut is saved,
 * the location dialog asks where it goes (its focus comes back to `opener`), and the wallpaper
 * is set; failures and the outcome show as notices. A location chosen after the viewer has gone
 * sets nothing.
 */
export function useWallpaperFlow(
  options: Pick<PictureBytesHolderOptions, 'assetBundle' | 'sourceOf' | 'temporaryDirectory'> & {
    readonly wallpaperChannel: WallpaperChannelPort;
  },
  notices: Notices,
  opener: RefObject<View | null>,
): { readonly bytes: PictureBytesHolder; readonly choices: ChoiceDialogHolder } {
  const [choices] = useState(() => new ChoiceDialogHolder());
  const wallpaper = useWallpaperHolder(options.wallpaperChannel, notices);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const bytes = usePictureBytesHolder(options, {
    cropped: (file) =>
      void choices.ask(LOCATION_DIALOG, opener).then((location) => {
        if (mounted.current) void wallpaper.setWallpaper(file, location);
      }),
    failed: notices.error,
  });
  return { bytes, choices };
}
