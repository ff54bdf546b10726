import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useHolderState } from '../state/holderContext';
import { WebView } from '../webview/WebView';
import type { JavaScriptHandler } from './JavaScriptHandler';
import { createWebViewPanelState } from './WebViewPanelState';
import { webViewPanelHolderContext } from './WebViewPanelHolder';
import styles from './WebViewPanel.module.css';

/** The panel's own error page (not the web page's). */
export const panelErrorPage = 'assets/error_page.html';

// A 40-pixel ring with a 4-pixel stroke: the indicator measures its stroke in 44ths of its size.
const indicatorThickness = (4 * 44) / 40;

export interface WebViewPanelProps {
  readonly url: string;
  /** Registered in this order when the web view is created. */
  readonly javaScriptHandlers: readonly JavaScriptHandler[];
}

/** One address in the in-app web view, a progress indicator over it while it loads, and the page's handlers. */
export function WebViewPanel({ url, javaScriptHandlers }: WebViewPanelProps) {
  const holder = webViewPanelHolderContext.useHolder();
  const status = useHolderState(holder);
  const [state] = useState(createWebViewPanelState);
  return (
    <div className={styles.stack} data-part="web-view-panel">
      <WebView
        initialRequest={{ url }}
        options={state.options}
        pullToRefresh={holder.pullToRefresh ?? undefined}
        onWebViewCreated={(controller) => {
          holder.webController = controller;
          for (const handler of javaScriptHandlers) controller.addJavaScriptHandler(handler.name, handler.callback);
        }}
        onLoadFinished={() => void holder.finishLoading()}
        onLoadFailed={(controller, failedUrl) => {
          // The error page failing too would load it again without end.
          if (!failedUrl.endsWith(panelErrorPage)) void controller.loadFile(panelErrorPage);
          void holder.finishLoading();
        }}
        onProgressChanged={(_, progress) => void holder.onWebProgress(progress)}
      />
      {status.kind === 'WebViewPanelLoading' ? (
        <div className={styles.indicator}>
          <CircularProgress thickness={indicatorThickness} aria-label="Loading" />
        </div>
      ) : (
        <span className={styles.empty} />
      )}
    </div>
  );
}
