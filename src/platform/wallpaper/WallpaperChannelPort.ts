/** The argument map of "setWallpaperFromFile" on the "wallpaper_manager" channel. */
export interface SetWallpaperArguments {
  readonly filePath: string;
  /** 1 for the home screen, 2 for the lock screen. */
  readonly wallpaperLocation: number;
}

export interface WallpaperChannelPort {
  /** Answers the platform's result code: below 1 means the wallpaper was not set. */
  setWallpaperFromFile(args: SetWallpaperArguments): Promise<number>;
}
