import type { ReactElement } from 'react';

import { findRegistration, type AppConfig } from '../config/AppConfig';
import type { PageConfigOfKind, PageKind, PageRegistration } from '../config/PageRegistration';
import { AboutPage } from '../pages/about/AboutPage';
import { GalleryPage } from '../pages/gallery/GalleryPage';
import { WebContentPage } from '../pages/htmlContent/WebContentPage';
import { DashboardPage } from '../shell/DashboardPage';

/** The screen of each page kind: what the route builder of a registration of that kind builds. */
export const PAGE_SCREENS: {
  readonly [K in PageKind]: (page: PageConfigOfKind[K]) => ReactElement;
} = {
  html: (page) => <WebContentPage pageConfig={page} />,
  dashboard: (page) => <DashboardPage dashboard={page} />,
  gallery: (page) => <GalleryPage galleryConfig={page} />,
  about: (page) => <AboutPage aboutConfig={page} />,
};

function screenOf<K extends PageKind>(registration: PageRegistration<K>): ReactElement {
  return PAGE_SCREENS[registration.kind](registration.page);
}

/**
 * The route builder: the screen for `registration`'s route. As every lookup by route, it shows
 * the page of the first registration with that route, whichever registration the route table
 * holds for it (the last), and fails when the two are of different kinds.
 */
export function buildRoute(registration: PageRegistration, config: AppConfig): ReactElement {
  const first = findRegistration(config, registration.page.route) ?? registration;
  if (first.kind !== registration.kind) {
    throw new Error(
      `Route "${registration.page.route}" is registered for pages of different kinds (${first.kind}, ${registration.kind})`,
    );
  }
  return screenOf(first);
}
