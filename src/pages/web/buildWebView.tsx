import type { ReactElement } from 'react';
import type { WebPageDescriptor } from '../../model/pageKinds';
import type { BuildContext } from '../../platform/context/BuildContext';
import { WebView } from '../../platform/webview/WebView';
import type { WebViewOptions } from '../../platform/webview/webViewOptions';
import { errorPageAsset } from './errorPage';
import { handleWebNavigation } from './handleWebNavigation';
import { webPageHolderContext } from './WebPageHolder';

/** What a web page sets itself; everything else keeps the web view's defaults. */
const webPageOptions: WebViewOptions = {
  crossPlatform: { useShouldOverrideUrlLoading: true, mediaPlaybackRequiresUserGesture: false, supportZoom: true },
  android: { useHybridComposition: true, useWideViewPort: false, loadWithOverviewMode: false },
};

/** The page's web view: its asset file or its URL, with the holder's pull-to-refresh and handlers. */
export function buildWebView(page: WebPageDescriptor, context: BuildContext): ReactElement {
  const holder = webPageHolderContext.holderOf(context);
  const initial = page.isLocalFile ? { initialFile: page.source } : { initialUrlRequest: { url: page.source } };
  return (
    <WebView
      {...initial}
      title={page.title}
      initialOptions={webPageOptions}
      pullToRefreshController={holder.pullToRefresh}
      onWebViewCreated={(controller) => {
        holder.webController = controller;
      }}
      onLoadStop={() => void holder.finishLoading()}
      onLoadError={(controller) => {
        void controller.loadFile(errorPageAsset);
        void holder.finishLoading();
      }}
      onProgressChanged={(_, progress) => void holder.onWebProgress(progress)}
      shouldOverrideUrlLoading={(_, action) => handleWebNavigation(page, context, action)}
    />
  );
}
