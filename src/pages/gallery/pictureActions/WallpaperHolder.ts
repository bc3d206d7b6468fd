/*
 * Turns a location text into one or two channel requests for a picture file and publishes the
 * progress to subscribers. Each accepted call publishes busy first, then done or failed. The
 * result travels as a text, and that text decides which ending state is published. Errors thrown
 * on the way become the failed state, so the caller does not need to catch them.
 */
import { WallpaperLocation } from './WallpaperLocation';
import type { WallpaperState } from './WallpaperState';
import { StateHolder } from '../../../lib/StateHolder';
import type { WallpaperChannelPort } from '../../../platform/wallpaper/WallpaperChannelPort';
import { debugPrint } from '../../../reporting/debugPrint';

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_DOWNLOADED = 'Wallpaper saved to your downloads';
export const WALLPAPER_ERROR = 'There was an error.';

const HOME_SCREEN = 1;
const LOCK_SCREEN = 2;

/** Applies a cropped picture as the wallpaper and publishes the outcome. */
export class WallpaperHolder extends StateHolder<WallpaperState> {
  constructor(
    private readonly channel: WallpaperChannelPort,
    private readonly log: (line: string) => void = debugPrint,
  ) {
    super({ kind: 'WallpaperIdle' });
  }

  /** `location` is absent when the location dialog was dismissed: then nothing happens. */
  async setWallpaper(filePath: string, location: string | undefined): Promise<void> {
    if (location === undefined) return;
    this.publish({ kind: 'WallpaperBusy' });
    let result: string;
    try {
      result = await this.apply(filePath, location);
    } catch (error) {
      this.log(String(error));
      result = WALLPAPER_ERROR;
    }
    // The text itself tells failure from success, so the success messages must stay different from
    // WALLPAPER_ERROR.
    this.publish(
      result === WALLPAPER_ERROR
        ? { kind: 'WallpaperFailed', message: WALLPAPER_ERROR }
        : { kind: 'WallpaperDone', message: result },
    );
  }

  private async apply(filePath: string, location: string): Promise<string> {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return this.request(filePath, HOME_SCREEN);
      case WallpaperLocation.lockScreen:
        return this.request(filePath, LOCK_SCREEN);
      case WallpaperLocation.both:
        // Only the second request's outcome is reported.
        await this.request(filePath, HOME_SCREEN);
        // Sent even if the first request answered a code below 1, but not if it threw.
        return this.request(filePath, LOCK_SCREEN);
      default:
        // Caught in setWallpaper, which logs it and publishes the failed state.
        throw new Error(`Unknown wallpaper location: ${location}`);
    }
  }

  private async request(filePath: string, wallpaperLocation: number): Promise<string> {
    const code = await this.channel.setWallpaperFromFile({ filePath, wallpaperLocation });
    // A refusal such as 0 or -1 gives the error text without throwing, so nothing is logged for
    // it.
    if (code < 1) return WALLPAPER_ERROR;
    return this.channel.savesAsDownload ? WALLPAPER_DOWNLOADED : WALLPAPER_SET;
  }
}
