/** Shown in place of a content page whose HTML cannot be loaded. */
export const CONTENT_ERROR_PAGE = 'assets/sys_tesselo_error_page.html';

/** Shown in place of a remote page that cannot be loaded (no network, for example). */
export const REMOTE_ERROR_PAGE = 'assets/error_page.html';

/** Found in the URL of the content error page: back from it skips the failed page too. */
export const CONTENT_ERROR_PAGE_MARK = 'sys_tesselo_error_page';
