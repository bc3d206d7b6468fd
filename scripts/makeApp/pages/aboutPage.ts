import { ABOUT_ROUTE } from '../../../src/config/AppBarMenuEntry';
import type { DocumentPageOfKind } from '../../../src/config/appDocument/AppDocument';
import { ABOUT_ENTRY_NAME } from '../appStyles';

/** The About page as the builder writes it, for the app `appTitle` by the developer at `website`. */
export function aboutPage(appTitle: string, website: string): DocumentPageOfKind<'about'> {
  return {
    kind: 'about',
    route: ABOUT_ROUTE,
    title: 'About',
    icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    keywords: [],
    navigationType: 'null',
    appBarMenu: [ABOUT_ENTRY_NAME],
    bannerEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    requiredPermissions: [],
    developerName: `${appTitle} Studio`,
    developerWebsite: website,
    links: [],
    items: {},
  };
}
