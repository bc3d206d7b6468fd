import type { IconRef } from './IconRef';

/**
 * An app-bar menu entry: drawn inline as an icon button, or as a row of the overflow menu.
 * Its action pushes `route` on the navigator directly, without the navigation service.
 */
export interface AppBarMenuEntry {
  readonly title: string;
  readonly icon: IconRef;
  readonly route: string;
}

export const ABOUT_ROUTE = '/about';

export const ABOUT_MENU_ENTRY: AppBarMenuEntry = {
  title: 'About',
  icon: { codePoint: 58173, fontFamily: 'MaterialIcons', matchTextDirection: false },
  route: ABOUT_ROUTE,
};
