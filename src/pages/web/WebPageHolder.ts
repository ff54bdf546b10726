import { createHolderContext } from '../../platform/state/holderContext';
import { StateHolder } from '../../platform/state/StateHolder';
import { PullToRefresh } from '../../platform/webview/PullToRefresh';
import type { WebViewDriver } from '../../platform/webview/webViewTypes';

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

/** The state holder of one web page: its loading state, pull-to-refresh and web view driver. */
export class WebPageHolder extends StateHolder<WebPageState> {
  readonly pullToRefresh: PullToRefresh;
  /** Null until the web view reports that it was created. */
  webController: WebViewDriver | null = null;

  constructor() {
    super(webPageInitial());
    this.pullToRefresh = new PullToRefresh({ enabled: true, onRefresh: () => this.reloadWebView() });
  }

  /** Ends the refresh indicator, then marks the load as over. */
  async finishLoading(): Promise<void> {
    void this.pullToRefresh.endRefreshing();
    this.emit(webPageLoaded());
  }

  /** Progress from 0 to 100; exactly 100 finishes the load. */
  async onWebProgress(progress: number): Promise<void> {
    if (progress === 100) await this.finishLoading();
    else this.emit(webPageLoading());
  }

  /** Reloads the current page; nothing before the web view exists. */
  async reloadWebView(): Promise<void> {
    if (this.webController) void this.webController.reload();
  }
}

export function createWebPageHolder(): WebPageHolder {
  return new WebPageHolder();
}

export const webPageHolderContext = createHolderContext<WebPageHolder>('WebPageHolder');
