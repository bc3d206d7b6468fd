/** The argument map of "setWallpaperFromFile" on the "wallpaper_manager" channel. */
export interface SetWallpaperArguments {
  readonly filePath: string;
  /** 1 for the home screen, 2 for the lock screen. */
  readonly wallpaperLocation: number;
}

export interface WallpaperChannelPort {
  /**
   * Whether a picture "set" is in fact handed over as a download (the browser build), so that
   * what the user is told says where it went.
   */
  readonly savesAsDownload: boolean;
  /** Answers the platform's result code: below 1 means the wallpaper was not set. */
  setWallpaperFromFile(args: SetWallpaperArguments): Promise<number>;
}
