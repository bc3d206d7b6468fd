import type { ReactElement } from 'react';

import { AboutPage } from '../pages/about/AboutPage';
import { GalleryPage } from '../pages/gallery/GalleryPage';
import { WebContentPage } from '../pages/web/WebContentPage';
import { DashboardPage } from '../shell/DashboardPage';
import type { AppConfig } from './AppConfig';
import type { DashboardItem } from './DashboardItem';
import {
  AboutPageConfig,
  DashboardConfig,
  GalleryConfig,
  HtmlPageConfig,
  type PageConfig,
} from './PageConfig';

type PageConfigClass<P extends PageConfig> = abstract new (...args: never[]) => P;

/**
 * One page of the app: its configuration, the dashboard items it contributes, and the route
 * builder for its kind. Registrations compare by identity.
 */
export abstract class PageRegistration<P extends PageConfig = PageConfig> {
  protected abstract readonly pageKind: PageConfigClass<P>;

  constructor(
    readonly page: P,
    readonly items: ReadonlyMap<string, DashboardItem> = new Map(),
  ) {}

  /**
   * Builds the screen for this registration's route. The page shown is that of the first
   * registration with the same route, so a duplicate route resolves to the earlier page.
   */
  buildRoute(config: AppConfig): ReactElement {
    const first = config.pages.find((registration) => registration.page.route === this.page.route);
    const page = (first ?? this).page;
    if (!(page instanceof this.pageKind)) {
      throw new Error(
        `Route "${this.page.route}" is registered for pages of different kinds (${page.constructor.name}, ${this.page.constructor.name})`,
      );
    }
    return this.buildScreen(page);
  }

  protected abstract buildScreen(page: P): ReactElement;
}

export class HtmlPageRegistration extends PageRegistration<HtmlPageConfig> {
  protected readonly pageKind = HtmlPageConfig;

  protected buildScreen(page: HtmlPageConfig): ReactElement {
    return <WebContentPage pageConfig={page} />;
  }
}

export class DashboardRegistration extends PageRegistration<DashboardConfig> {
  protected readonly pageKind = DashboardConfig;

  protected buildScreen(page: DashboardConfig): ReactElement {
    return <DashboardPage dashboard={page} />;
  }
}

export class GalleryRegistration extends PageRegistration<GalleryConfig> {
  protected readonly pageKind = GalleryConfig;

  protected buildScreen(page: GalleryConfig): ReactElement {
    return <GalleryPage galleryConfig={page} />;
  }
}

export class AboutRegistration extends PageRegistration<AboutPageConfig> {
  protected readonly pageKind = AboutPageConfig;

  protected buildScreen(page: AboutPageConfig): ReactElement {
    return <AboutPage aboutConfig={page} />;
  }
}
