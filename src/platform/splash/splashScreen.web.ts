import type { SplashScreenPort } from './SplashScreenPort';

/** The element of the page's own splash (public/index.html). */
const PAGE_SPLASH_ID = 'page-splash';

/**
 * The page's own splash, which the HTML draws before any script runs. The root starts a little
 * before its first screen is drawn, so the splash stays up until that screen is: it is removed
 * in the same frame, and no frame shows neither.
 */
export const splashScreen = {
  keepVisible: () => {},
  hide: () => {},
  firstScreenDrawn: () => {
    document.getElementById(PAGE_SPLASH_ID)?.remove();
  },
} satisfies SplashScreenPort;
