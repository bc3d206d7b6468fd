import { CONTENT_ERROR_PAGE_MARK } from './errorPages';
import type { WebViewController } from '../../platform/webView/WebViewPort';

/**
 * The system back action on a content page: walks back through the web view's history first,
 * skipping the failed page along with the error page. Answers whether the page may be left.
 */
export function stepBackInContent(controller: WebViewController | undefined): boolean {
  if (controller === undefined) return true;
  const steps = controller.currentUrl()?.includes(CONTENT_ERROR_PAGE_MARK) ? 2 : 1;
  if (!controller.canGoBack(steps)) return true;
  controller.goBack(steps);
  return false;
}
