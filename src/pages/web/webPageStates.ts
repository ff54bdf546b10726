/** The loading state of a web page. */
export type WebPageState =
  | { readonly kind: 'WebPageInitial' }
  /** The web view reported a progress below 100. */
  | { readonly kind: 'WebPageLoading' }
  /** The current load finished, stopped or failed. */
  | { readonly kind: 'WebPageLoaded' };

export const webPageInitial = (): WebPageState => ({ kind: 'WebPageInitial' });
export const webPageLoading = (): WebPageState => ({ kind: 'WebPageLoading' });
export const webPageLoaded = (): WebPageState => ({ kind: 'WebPageLoaded' });
