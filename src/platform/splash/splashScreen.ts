import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './SplashScreenPort';

export const splashScreen = {
  keepVisible: () => {
    void SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hide(),
} satisfies SplashScreenPort;
