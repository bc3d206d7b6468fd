/*
 * Ties a WallpaperHolder to its channel and turns its two end states into success and error
 * notices; the caller starts the work on the returned holder.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';

import { WallpaperHolder } from './WallpaperHolder';
import type { WallpaperChannelPort } from '../../../platform/wallpaper/WallpaperChannelPort';
import type { Notices } from '../floating/useNotices';

/** Sets the wallpaper through `channel`; the outcome shows as a notice. */
export function useWallpaperHolder(
  channel: WallpaperChannelPort,
  notices: Notices,
): WallpaperHolder {
  const wallpaper = useMemo(() => new WallpaperHolder(channel), [channel]);
  const done = useEffectEvent(notices.success);
  const failed = useEffectEvent(notices.error);
  // Only a new holder resubscribes: the effect events already reach the latest `notices`, so that
  // object may change on a render.
  useEffect(
    () =>
      wallpaper.subscribe((state) => {
        if (state.kind === 'WallpaperDone') done(state.message);
        else if (state.kind === 'WallpaperFailed') failed(state.message);
      }),
    [wallpaper],
  );
  return wallpaper;
}
