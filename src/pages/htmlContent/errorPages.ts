import type { WebViewController, WebViewLoadError } from '../../platform/webView/WebViewPort';

/** Shown in place of a content page whose HTML cannot be loaded. */
export const CONTENT_ERROR_PAGE = 'assets/sys_tesselo_error_page.html';

/** Shown in place of a remote page that cannot be loaded (no network, for example). */
export const REMOTE_ERROR_PAGE = 'assets/error_page.html';

/** Found in the URL of the content error page: back from it skips the failed page too. */
export const CONTENT_ERROR_PAGE_MARK = 'sys_tesselo_error_page';

/**
 * Loads `errorPage` in place of a page that failed. When the error page itself is what failed
 * (a build that lacks it), it is not loaded again: that would retry without end.
 */
export function showErrorPage(
  controller: WebViewController,
  error: WebViewLoadError,
  errorPage: string,
): void {
  if (error.url.includes(errorPage)) return;
  controller.loadAsset(errorPage);
}
