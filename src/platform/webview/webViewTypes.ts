import type { JavaScriptHandlerCallback } from './javaScriptBridge';

/** A request to load a URL; the text is kept as given, so that an invalid one fails as a load error. */
export interface LoadRequest {
  readonly url: string;
}

/** A navigation the page itself started: a link tap, window.open, a form or a location change. */
export interface NavigationAction {
  readonly request: LoadRequest;
  readonly isForMainFrame: boolean;
}

/** The answer of the URL-loading hook: allow lets the web view load the URL, cancel drops it. */
export type NavigationActionPolicy = 'allow' | 'cancel';

/** Drives one web view. History is the web view's own; the browser's session history is never touched. */
export interface WebViewDriver {
  reload(): Promise<void>;
  /** Loads a file of the asset catalog, by key. */
  loadFile(assetFilePath: string): Promise<void>;
  loadUrl(request: LoadRequest): Promise<void>;
  /** The URL of the current history entry, or null before anything was loaded. */
  getUrl(): Promise<string | null>;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  /** Lets the page call `callback` by `name` through the bridge script; calls of other names are ignored. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
}

export interface WebViewHandlers {
  readonly onWebViewCreated?: (controller: WebViewDriver) => void;
  readonly onLoadFinished?: (controller: WebViewDriver, url: string | null) => void;
  readonly onLoadFailed?: (controller: WebViewDriver, url: string, code: number, message: string) => void;
  /** Progress from 0 to 100. */
  readonly onProgressChanged?: (controller: WebViewDriver, progress: number) => void;
  readonly shouldOverrideUrlLoading?: (
    controller: WebViewDriver,
    action: NavigationAction,
  ) => Promise<NavigationActionPolicy> | NavigationActionPolicy;
}

/** Load-error codes, numbered as Android's web view numbers them. */
export const WebLoadErrorCode = {
  failed: -2,
  connect: -6,
  unsupportedScheme: -10,
  badUrl: -12,
  fileNotFound: -14,
} as const;
