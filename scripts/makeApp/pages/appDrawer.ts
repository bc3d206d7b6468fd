import type { DashboardPage, Section } from './dashboards';
import type { AppDocument, DocumentDrawerEntry } from '../../../src/config/appDocument/AppDocument';

const DIVIDER: DocumentDrawerEntry = { kind: 'divider', height: 10, thickness: 1, indent: 15 };

const entry = (route: string): DocumentDrawerEntry => ({ kind: 'page', route });

/**
 * The drawer of the app: the home dashboard, then each section's dashboard followed by the
 * pages it opens, a divider before every section. The About page is the app bar's.
 */
export function appDrawer(
  headerTitle: string,
  home: DashboardPage,
  sections: readonly Section[],
): AppDocument['drawer'] {
  return {
    headerTitle,
    headerSubtitle: '',
    entries: [
      entry(home.route),
      ...sections.flatMap(({ dashboard, pages }) => [
        DIVIDER,
        entry(dashboard.route),
        ...pages.map(({ page }) => entry(page.route)),
      ]),
    ],
  };
}
