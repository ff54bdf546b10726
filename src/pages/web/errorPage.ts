/** The builder's error page: shown in place of content that could not be loaded (not the web view panel's error_page.html). */
export const errorPageAsset = 'assets/page_load_error.html';

/** The error page's file name without its extension; the back key looks for it in the current URL. */
export const errorPageName = 'page_load_error';

/** Whether the web view's URL is the error page itself. */
export function isErrorPageUrl(url: string): boolean {
  return url.includes(errorPageName);
}
