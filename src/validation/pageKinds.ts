import type { PageRouteKind } from './namingForms';
import type { PageKind } from '../config/PageRegistration';

export interface PageKindForm {
  /** How reasons name the kind, with its article. */
  readonly name: string;
  /** The route kinds a page of this kind may carry; empty for the About page ("/about"). */
  readonly routeKinds: readonly PageRouteKind[];
}

/** Every page kind of the model (the kinds a document's pages may be), as the validator names it. */
export const PAGE_KINDS: Readonly<Record<PageKind, PageKindForm>> = {
  html: { name: 'an HTML page', routeKinds: ['custompage', 'htmlarchive'] },
  dashboard: { name: 'a dashboard', routeKinds: ['dashboard'] },
  gallery: { name: 'a gallery', routeKinds: ['photogallery'] },
  about: { name: 'the About page', routeKinds: [] },
};
