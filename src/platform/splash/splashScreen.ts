import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './SplashScreenPort';

/** The phones' native launch screen, hidden once start-up starts the root application. */
export const splashScreen = {
  keepVisible: () => {
    void SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hide(),
  firstScreenDrawn: () => {},
} satisfies SplashScreenPort;
