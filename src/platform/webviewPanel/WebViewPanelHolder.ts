import { createHolderContext } from '../state/holderContext';
import { StateHolder } from '../state/StateHolder';
import type { PullToRefresh } from '../webview/PullToRefresh';
import type { WebViewDriver } from '../webview/webViewTypes';
import { webViewPanelIdle, webViewPanelLoaded, webViewPanelLoading, type WebViewPanelStatus } from './webViewPanelStates';

/** The loading state of one web view panel; whoever shows the panel provides it. */
export class WebViewPanelHolder extends StateHolder<WebViewPanelStatus> {
  /** Null until the web view reports that it was created. */
  webController: WebViewDriver | null = null;
  /** The panel's users set none. */
  pullToRefresh: PullToRefresh | null = null;

  constructor() {
    super(webViewPanelIdle());
  }

  /** Progress from 0 to 100; exactly 100 finishes the load. */
  async onWebProgress(progress: number): Promise<void> {
    if (progress === 100) await this.finishLoading();
    else this.emit(webViewPanelLoading());
  }

  /** Ends the refresh indicator when there is one, then marks the load as over. */
  async finishLoading(): Promise<void> {
    if (this.pullToRefresh) void this.pullToRefresh.endRefreshing();
    this.emit(webViewPanelLoaded());
  }
}

export const webViewPanelHolderContext = createHolderContext<WebViewPanelHolder>('WebViewPanelHolder');
