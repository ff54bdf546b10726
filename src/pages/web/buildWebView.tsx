import { useState, type ReactElement } from 'react';
import type { WebPageDescriptor } from '../../model/pageKinds';
import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { WebView } from '../../platform/webview/WebView';
import type { WebViewOptions } from '../../platform/webview/webViewOptions';
import { errorPageAsset, isErrorPageUrl } from './errorPage';
import { handleWebNavigation } from './handleWebNavigation';
import { webPageHolderContext } from './WebPageHolder';
import styles from './buildWebView.module.css';

/** What a web page sets itself; everything else keeps the web view's defaults. */
const webPageOptions: WebViewOptions = {
  crossPlatform: { useShouldOverrideUrlLoading: true, mediaPlaybackRequiresUserGesture: false, supportZoom: true },
  android: { hybridEmbedding: true, useWideViewPort: false, loadWithOverviewMode: false },
};

function PageWebView({ page, context }: { page: WebPageDescriptor; context: ContextSnapshot }) {
  const holder = webPageHolderContext.holderOf(context);
  // Set when the error page itself failed: loading it again would fail again, without end.
  const [errorPageFailed, setErrorPageFailed] = useState(false);
  const initial = page.isLocalFile ? { initialFile: page.source } : { initialUrlRequest: { url: page.source } };
  return (
    <>
      <WebView
        {...initial}
        title={page.title}
        initialOptions={webPageOptions}
        pullToRefreshController={holder.pullToRefresh}
        onWebViewCreated={(controller) => {
          holder.webController = controller;
        }}
        onLoadStop={() => void holder.finishLoading()}
        onLoadError={(controller, url) => {
          if (isErrorPageUrl(url)) setErrorPageFailed(true);
          else void controller.loadFile(errorPageAsset);
          void holder.finishLoading();
        }}
        onProgressChanged={(_, progress) => {
          // A new load (back, a reload) replaces the built-in message.
          if (progress < 100) setErrorPageFailed(false);
          void holder.onWebProgress(progress);
        }}
        shouldOverrideUrlLoading={(_, action) => handleWebNavigation(page, context, action)}
      />
      {errorPageFailed && (
        <p role="alert" className={styles.failed}>
          This page could not be loaded.
        </p>
      )}
    </>
  );
}

/** The page's web view: its asset file or its URL, with the holder's pull-to-refresh and handlers. */
export function buildWebView(page: WebPageDescriptor, context: ContextSnapshot): ReactElement {
  return <PageWebView page={page} context={context} />;
}
