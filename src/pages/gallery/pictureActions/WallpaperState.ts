/**
 * Progress of a wallpaper request; both ending states carry a message text.
 */
export type WallpaperState =
  | { readonly kind: 'WallpaperIdle' }
  | { readonly kind: 'WallpaperBusy' }
  | { readonly kind: 'WallpaperDone'; readonly message: string }
  | { readonly kind: 'WallpaperFailed'; readonly message: string };
