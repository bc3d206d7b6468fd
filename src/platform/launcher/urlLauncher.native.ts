import * as Linking from 'expo-linking';

import type { UrlLauncherPort } from './UrlLauncherPort';

// On Android 11+ `canOpenURL` only answers true for schemes declared in the manifest's
// <queries>; the config plugin in plugins/ declares https, mailto, sms, tel and market.
export const urlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies UrlLauncherPort;
