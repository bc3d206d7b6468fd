import type { DocumentPageOfKind } from '../../../src/config/appDocument/AppDocument';
import {
  BANNER_PLACEMENT,
  INTERSTITIAL_PLACEMENT,
  NATIVE_PLACEMENT,
} from '../../../src/config/PageConfig';
import type { AppContent } from '../AppContent';
import {
  ABOUT_ENTRY_NAME,
  DASHBOARD_BUTTON_STYLE,
  NATIVE_AD_CARD_STYLE,
  PAGE_BUTTON_STYLE,
  type PageThemeName,
  SPACER_TILE,
} from '../appStyles';
import type { ButtonedPage } from './contentPages';
import { buttonImage, cardImage, IMAGE_COLOURS } from '../images/appImages';

export type DashboardPage = DocumentPageOfKind<'dashboard'>;
export type ItemPlacement = DashboardPage['placements'][number];

/** A section dashboard and the pages its buttons open, in order. */
export interface Section {
  readonly dashboard: DashboardPage;
  readonly pages: readonly ButtonedPage[];
}

/** A native-ad card follows every fifth button of a dashboard. */
export const BUTTONS_PER_CARD = 5;

/** A dashboard with nothing placed on it yet. */
export function emptyDashboard(
  route: string,
  title: string,
  navigationType: 'none' | 'drawer',
  theme: PageThemeName,
  backgroundImage: string,
): DashboardPage {
  return {
    kind: 'dashboard',
    route,
    title,
    keywords: [],
    navigationType,
    appBarMenu: [ABOUT_ENTRY_NAME],
    theme,
    backgroundImage,
    bannerPlacements: [BANNER_PLACEMENT],
    interstitialPlacements: [INTERSTITIAL_PLACEMENT],
    nativePlacements: [NATIVE_PLACEMENT],
    placements: [],
    items: {},
  };
}

/**
 * Places `buttons` on `dashboard`, top to bottom, with a native-ad card after every fifth and a
 * spacer above and below them all; the spacers and cards are the dashboard's own items.
 */
export function layOutDashboard(
  dashboard: DashboardPage,
  buttons: readonly ItemPlacement[],
  content: AppContent,
): void {
  const { clock, draws } = content;
  const own = (key: string, item: DashboardPage['items'][string]): ItemPlacement => {
    dashboard.items[key] = item;
    return { owner: dashboard.route, key };
  };
  const spacer = () => own(clock.itemKey('spacer'), { kind: 'spacer', tile: SPACER_TILE });
  const card = () => {
    const key = clock.itemKey('nativeadcard');
    return own(key, {
      kind: 'nativeAdCard',
      style: NATIVE_AD_CARD_STYLE,
      dashboard: dashboard.route,
      image: content.addImage(key, '.png', cardImage(draws.pick(IMAGE_COLOURS))),
    });
  };
  dashboard.placements.push(spacer());
  buttons.forEach((button, index) => {
    dashboard.placements.push(button);
    if ((index + 1) % BUTTONS_PER_CARD === 0) dashboard.placements.push(card());
  });
  dashboard.placements.push(spacer());
}

/** The button on `dashboard` that opens `page`: the page's own item, keyed by the dashboard's route. */
export function pageButton(
  { page, buttonImage: image }: ButtonedPage,
  dashboard: DashboardPage,
): ItemPlacement {
  page.items[dashboard.route] = {
    kind: 'button',
    style: PAGE_BUTTON_STYLE,
    target: page.route,
    label: page.title,
    image,
  };
  return { owner: page.route, key: dashboard.route };
}

/** A button that opens `section` from another dashboard: the section's own item. */
export function sectionButton(section: DashboardPage, content: AppContent): ItemPlacement {
  const key = content.clock.itemKey('dashboardbutton');
  section.items[key] = {
    kind: 'button',
    style: DASHBOARD_BUTTON_STYLE,
    target: section.route,
    label: section.title,
    image: content.addImage(key, '.png', buttonImage(content.draws.pick(IMAGE_COLOURS))),
  };
  return { owner: section.route, key };
}
