import type { IconRef } from '../../../config/IconRef';

function material(codePoint: number): IconRef {
  return { codePoint, fontFamily: 'MaterialIcons', matchTextDirection: false };
}

/** The gallery's own icons, by their code points in the shipped Material Icons font. */
export const ERROR_ICON = material(0xe000);
export const ZOOM_ICON = material(0xe8ff);
export const SHARE_ICON = material(0xe80d);
export const WALLPAPER_ICON = material(0xe1bc);
export const CLOSE_ICON = material(0xe5cd);
export const CROP_ICON = material(0xe3be);
export const HOME_SCREEN_ICON = material(0xe88a);
export const LOCK_SCREEN_ICON = material(0xe897);
export const BOTH_SCREENS_ICON = material(0xe32c);
export const BACK_ICON: IconRef = {
  codePoint: 0xe5c4,
  fontFamily: 'MaterialIcons',
  matchTextDirection: true,
};
/** The crop frame's corner handle: a vertical double arrow of the solid icon set. */
export const RESIZE_HANDLE_ICON: IconRef = {
  codePoint: 0xf338,
  fontFamily: 'FontAwesome5_Solid',
  matchTextDirection: false,
};
