import { ABOUT_MENU_ENTRY, ABOUT_ROUTE } from '../config/AppBarMenuEntry';
import { AboutPageConfig } from '../config/PageConfig';
import { developer, launchNotice, publisher } from './appSettings';
import { lazyTable } from './lazyTable';

export const aboutPage = lazyTable(
  () =>
    new AboutPageConfig({
      route: ABOUT_ROUTE,
      icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
      title: 'About',
      keywords: [],
      navigationType: 'null',
      appBarMenu: [ABOUT_MENU_ENTRY],
      theme: undefined,
      backgroundImage: undefined,
      bannerEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      requiredPermissions: [],
      nativePlacements: undefined,
      developerName: developer.name,
      developerWebsite: developer.website,
      privacyNotice: launchNotice.text,
      links: [],
      privacyPolicyUrl: publisher.privacyPolicyUrl,
      extraMenuItems: undefined,
    }),
);
