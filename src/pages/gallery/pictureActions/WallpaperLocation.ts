/** Where a wallpaper goes; the values are the texts the location dialog answers with. */
export enum WallpaperLocation {
  homeScreen = 'WallpaperLocation.homeScreen',
  lockScreen = 'WallpaperLocation.lockScreen',
  both = 'WallpaperLocation.both',
}
