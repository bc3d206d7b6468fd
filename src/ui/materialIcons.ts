import type { IconRef } from '../config/IconRef';

function material(codePoint: number, matchTextDirection = false): IconRef {
  return { codePoint, fontFamily: 'MaterialIcons', matchTextDirection };
}

/** The controls' own icons, by their code points in the shipped Material Icons font. */
export const MENU_ICON = material(0xe5d2);
export const BACK_ICON = material(0xe5c4, true);
export const OVERFLOW_ICON = material(0xe5d4);
