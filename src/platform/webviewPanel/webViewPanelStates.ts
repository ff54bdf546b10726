/** The loading status of a web view panel. */
export type WebViewPanelStatus =
  | { readonly kind: 'WebViewPanelIdle' }
  /** The web view reported a progress below 100. */
  | { readonly kind: 'WebViewPanelLoading' }
  /** The load finished, stopped or failed. */
  | { readonly kind: 'WebViewPanelLoaded' };

export const webViewPanelIdle = (): WebViewPanelStatus => ({ kind: 'WebViewPanelIdle' });
export const webViewPanelLoading = (): WebViewPanelStatus => ({ kind: 'WebViewPanelLoading' });
export const webViewPanelLoaded = (): WebViewPanelStatus => ({ kind: 'WebViewPanelLoaded' });
