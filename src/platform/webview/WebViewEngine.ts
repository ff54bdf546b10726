import { keyPath, type AssetCatalog } from '../assets/assetCatalog';
import { developerLog } from '../log/developerLog';
import type { BridgeCall, JavaScriptHandlerCallback } from './javaScriptBridge';
import { WebHistory } from './WebHistory';
import { offersUrlLoads, type WebViewOptions } from './webViewOptions';
import {
  WebLoadErrorCode,
  type NavigationActionPolicy,
  type LoadRequest,
  type WebViewDriver,
  type WebViewHandlers,
} from './webViewTypes';

/** What the view shows: a new id for every load, so that each load gets a fresh frame element. */
export interface FrameContent {
  readonly id: number;
  /** The address the frame loads. */
  readonly src: string;
  readonly sameOrigin: boolean;
}

/** Settles when a site answers at all; rejects when it cannot be reached. */
export type ReachabilityProbe = (url: string, signal: AbortSignal) => Promise<unknown>;

/** An opaque request: its answer stays unreadable, but a network failure rejects it. */
export const fetchProbe: ReachabilityProbe = (url, signal) => fetch(url, { mode: 'no-cors', credentials: 'omit', signal });

export interface WebViewEngineDeps {
  readonly assets: AssetCatalog;
  /** The app's own base address; documents under it are files of the asset catalog. */
  readonly baseUrl: string;
  readonly probe: ReachabilityProbe;
  readonly options: WebViewOptions;
}

type Target =
  | { readonly kind: 'frame'; readonly src: string; readonly sameOrigin: boolean }
  | { readonly kind: 'error'; readonly code: number; readonly message: string };

const notFound: Target = { kind: 'error', code: WebLoadErrorCode.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' };

/** The address of a bundle file as the web view reports it; the same path as it is served at, so the two map onto each other. */
function fileUrlOf(key: string): string {
  return 'file:///' + keyPath(key);
}

/**
 * The web view's logic apart from the frame element: its own history, load reports and the
 * URL-loading hook. Handlers are called asynchronously, in order, as a native web view's are.
 *
 * Files of the asset catalog are served by the app's own server, but the web view reports them as
 * "file:///<key>", as a native web view reports its local files: a link from one file of a page to
 * another is then no web link, and only other sites are addressed by http(s).
 */
export class WebViewEngine implements WebViewDriver {
  handlers: WebViewHandlers = {};
  private readonly history = new WebHistory();
  private readonly base: URL;
  private content: FrameContent | null = null;
  private readonly listeners = new Set<() => void>();
  private loadId = 0;
  /** The load whose frame has shown a document of its own at least once. */
  private shownId = 0;
  private probe: { readonly id: number; readonly abort: AbortController; readonly reachable: Promise<boolean> } | null = null;
  private disposed = false;
  private readonly javaScriptHandlers = new Map<string, JavaScriptHandlerCallback>();

  constructor(private readonly deps: WebViewEngineDeps) {
    this.base = new URL(deps.baseUrl);
  }

  get frame(): FrameContent | null {
    return this.content;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Reports the creation, then loads the initial content. */
  start(initial: { readonly file?: string; readonly request?: LoadRequest }): void {
    this.handlers.onWebViewCreated?.(this);
    if (initial.file !== undefined) void this.loadFile(initial.file);
    else if (initial.request !== undefined) void this.loadUrl(initial.request);
  }

  dispose(): void {
    this.disposed = true;
    this.stopProbe();
    this.listeners.clear();
  }

  async loadFile(assetFilePath: string): Promise<void> {
    this.navigate(fileUrlOf(assetFilePath), true, this.fileTarget(assetFilePath, ''));
  }

  async loadUrl(request: LoadRequest): Promise<void> {
    this.navigate(request.url, true);
  }

  async reload(): Promise<void> {
    const url = this.history.current;
    if (url !== undefined) this.navigate(url, false);
  }

  async getUrl(): Promise<string | null> {
    return this.history.current ?? null;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const url = this.history.go(steps);
    if (url !== undefined) this.navigate(url, false);
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.javaScriptHandlers.set(name, callback);
  }

  get hasJavaScriptHandlers(): boolean {
    return this.javaScriptHandlers.size > 0;
  }

  /** A call of the page's JavaScript, already known to come from this web view's frame; unknown names are ignored. */
  callJavaScriptHandler(call: BridgeCall): void {
    const handler = this.javaScriptHandlers.get(call.name);
    if (this.disposed || !handler) return;
    try {
      void Promise.resolve(handler(...call.args)).catch((error: unknown) => this.handlerFailed(call.name, error));
    } catch (error) {
      this.handlerFailed(call.name, error);
    }
  }

  private handlerFailed(name: string, error: unknown): void {
    developerLog.write('WebView', `The JavaScript handler "${name}" failed: ${String(error)}`, error);
  }

  /** A load the page started: offered to the URL-loading hook first when the options say so. */
  async offer(frameUrl: string): Promise<void> {
    const url = this.webUrlOf(frameUrl);
    const decide = this.handlers.shouldOverrideUrlLoading;
    if (this.disposed) return;
    if (decide && offersUrlLoads(this.deps.options)) {
      let policy: NavigationActionPolicy;
      try {
        policy = await decide(this, { request: { url }, isForMainFrame: true });
      } catch (error) {
        developerLog.write('WebView', `The URL-loading hook failed for ${url}: ${String(error)}`, error);
        return;
      }
      if (policy !== 'allow') return;
    }
    this.navigate(url, true);
  }

  /**
   * The frame of load `id` fired its load event; `documentUrl` is its address when we may read it,
   * `status` the HTTP status of a same-origin document when the browser tells it.
   */
  frameLoaded(id: number, documentUrl: string | null, status?: number): void {
    const content = this.content;
    if (this.disposed || !content || content.id !== id) return;
    if (content.sameOrigin) {
      const first = this.shownId !== id;
      this.shownId = id;
      // The app's own file that could not be fetched (offline and not cached): the browser shows
      // its own error page, which the app cannot read. Later unreadable loads are the page leaving.
      if (first && documentUrl === null) {
        this.fail(id, this.history.current ?? content.src, WebLoadErrorCode.failed, 'net::ERR_FAILED');
        return;
      }
      if (first && status !== undefined && status >= 400) {
        this.fail(id, this.history.current ?? content.src, WebLoadErrorCode.fileNotFound, 'net::ERR_FILE_NOT_FOUND');
        return;
      }
      if (documentUrl && documentUrl !== 'about:blank') this.history.replaceCurrent(this.webUrlOf(documentUrl));
      this.finish(id);
      return;
    }
    // The browser says nothing when another site cannot be reached: the probe decides.
    const probe = this.probe;
    void (probe?.id === id ? probe.reachable : Promise.resolve(true)).then((reachable) => {
      if (reachable) this.finish(id);
    });
  }

  private navigate(text: string, push: boolean, target: Target = this.classify(text)): void {
    if (this.disposed) return;
    const url = this.webUrlOf(text);
    if (push) this.history.push(url);
    this.stopProbe();
    const id = ++this.loadId;
    this.report(() => this.handlers.onProgressChanged?.(this, 10));
    if (target.kind === 'error') {
      this.fail(id, url, target.code, target.message);
      return;
    }
    this.show({ id, src: target.src, sameOrigin: target.sameOrigin });
    if (!target.sameOrigin) this.startProbe(id, target.src);
  }

  private classify(text: string): Target {
    let url: URL;
    try {
      url = new URL(this.webUrlOf(text));
    } catch {
      return { kind: 'error', code: WebLoadErrorCode.badUrl, message: 'net::ERR_INVALID_URL' };
    }
    if (url.protocol === 'file:') {
      const key = decodedKey(url.pathname.slice(1));
      return key === undefined ? notFound : this.fileTarget(key, url.search + url.hash);
    }
    // Custom schemes (deep links, mailto: and the like) never reach the browser's own navigation.
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      return { kind: 'error', code: WebLoadErrorCode.unsupportedScheme, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
    }
    return { kind: 'frame', src: url.href, sameOrigin: false };
  }

  private fileTarget(key: string, suffix: string): Target {
    if (!this.deps.assets.has(key)) return notFound;
    return { kind: 'frame', src: new URL(this.deps.assets.urlOf(key), this.base).href + suffix, sameOrigin: true };
  }

  /** The reported form of a frame address: "file:///<key>" for the app's own files, else unchanged. */
  private webUrlOf(text: string): string {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return text;
    }
    if (url.origin !== this.base.origin || !url.pathname.startsWith(this.base.pathname)) return text;
    return 'file:///' + url.pathname.slice(this.base.pathname.length) + url.search + url.hash;
  }

  private startProbe(id: number, url: string): void {
    const abort = new AbortController();
    const reachable = this.deps.probe(url, abort.signal).then(
      () => true,
      (error: unknown) => {
        if (!abort.signal.aborted) this.fail(id, url, WebLoadErrorCode.connect, `net::ERR_CONNECTION_FAILED (${String(error)})`);
        return false;
      },
    );
    this.probe = { id, abort, reachable };
  }

  private stopProbe(): void {
    this.probe?.abort.abort();
    this.probe = null;
  }

  private fail(id: number, url: string, code: number, message: string): void {
    if (id !== this.loadId) return;
    this.show(null);
    this.report(() => {
      if (id === this.loadId) this.handlers.onLoadFailed?.(this, url, code, message);
    });
  }

  private finish(id: number): void {
    this.report(() => {
      if (id !== this.loadId) return;
      this.handlers.onProgressChanged?.(this, 100);
      this.handlers.onLoadFinished?.(this, this.history.current ?? null);
    });
  }

  private show(content: FrameContent | null): void {
    this.content = content;
    for (const listener of [...this.listeners]) listener();
  }

  private report(call: () => void): void {
    queueMicrotask(() => {
      if (!this.disposed) call();
    });
  }
}

function decodedKey(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}
