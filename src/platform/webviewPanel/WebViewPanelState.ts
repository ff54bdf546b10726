import type { WebViewOptions } from '../webview/webViewOptions';

/** The panel's own state: its web view options, built once when the panel starts. */
export interface WebViewPanelState {
  readonly options: WebViewOptions;
}

export function createWebViewPanelState(): WebViewPanelState {
  return {
    options: {
      // No URL-loading handler is installed, so every load goes on in place.
      allPlatforms: { offerUrlLoads: true, mediaPlaybackRequiresUserGesture: false, clearCache: true },
      android: { hybridEmbedding: true, useWideViewPort: false },
    },
  };
}
