import * as Linking from 'expo-linking';

import type { UrlLauncherPort } from './UrlLauncherPort';

// Asking whether a URL can be opened answers yes only for schemes the app declares: Android
// 11+'s manifest <queries> and iOS's LSApplicationQueriesSchemes, both written by a config
// plugin in plugins/ from the link rules' list. On iOS, React Native refuses outright (instead of
// answering no) a scheme missing from that list; either way, no app here can take the URL.
export const urlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies UrlLauncherPort;
