/*
 * Shows a placeholder screen of kind "web" for an HTML page's configuration.
 */
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { HtmlPageConfig } from '../../app/PageConfig';

export function WebContentPage({ pageConfig }: { pageConfig: HtmlPageConfig }) {
  return <PlaceholderScreen page={pageConfig} kind="web" />;
}
