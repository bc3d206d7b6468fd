import {
  AboutPageConfig,
  DashboardConfig,
  GalleryConfig,
  HtmlPageConfig,
  type PageConfig,
} from '../config/PageConfig';
import type { PageRouteKind } from './namingForms';

export interface PageKind {
  /** How messages name the kind, with its article. */
  readonly name: string;
  /** The route kinds a page of this kind may carry; empty for the About page ("/about"). */
  readonly routeKinds: readonly PageRouteKind[];
}

const HTML_PAGE: PageKind = { name: 'an HTML page', routeKinds: ['custompage', 'htmlarchive'] };
const DASHBOARD: PageKind = { name: 'a dashboard', routeKinds: ['dashboard'] };
const GALLERY: PageKind = { name: 'a gallery', routeKinds: ['photogallery'] };
const ABOUT_PAGE: PageKind = { name: 'the About page', routeKinds: [] };

export function pageKind(page: PageConfig): PageKind {
  if (page instanceof HtmlPageConfig) return HTML_PAGE;
  if (page instanceof DashboardConfig) return DASHBOARD;
  if (page instanceof GalleryConfig) return GALLERY;
  if (page instanceof AboutPageConfig) return ABOUT_PAGE;
  throw new Error(`Unknown page kind ${page.constructor.name}`);
}
