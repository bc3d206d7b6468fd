import type { ChoiceDialogContent } from './ChoiceDialogHolder';
import { WallpaperLocation } from './WallpaperLocation';
import { BOTH_SCREENS_ICON, HOME_SCREEN_ICON, LOCK_SCREEN_ICON } from '../common/galleryIcons';

/** Asks where the wallpaper goes. */
export const LOCATION_DIALOG: ChoiceDialogContent<WallpaperLocation> = {
  testID: 'wallpaper-location-dialog',
  title: 'Set wallpaper',
  choices: [
    { icon: HOME_SCREEN_ICON, label: 'Home screen', value: WallpaperLocation.homeScreen },
    { icon: LOCK_SCREEN_ICON, label: 'Lock screen', value: WallpaperLocation.lockScreen },
    { icon: BOTH_SCREENS_ICON, label: 'Both', value: WallpaperLocation.both },
  ],
};
