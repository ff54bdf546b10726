import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useAssetCatalog } from '../assets/assetCatalogContext';
import { attachPullToRefresh } from './attachPullToRefresh';
import { offerBridgeScript, listenToBridgeCalls } from './frameBridge';
import { interceptNavigation } from './interceptNavigation';
import type { PullToRefresh } from './PullToRefresh';
import { PullToRefreshIndicator } from './PullToRefreshIndicator';
import { fetchProbe, WebViewEngine, type FrameContent, type ReachabilityProbe } from './WebViewEngine';
import { frameAttributes, type WebViewOptions } from './webViewOptions';
import type { LoadRequest, WebViewHandlers } from './webViewTypes';
import { bridgeScriptKey } from './javaScriptBridge';
import layout from '../layout/layout.module.css';
import styles from './WebView.module.css';

export interface WebViewProps extends WebViewHandlers {
  /** A file of the asset catalog to load first. */
  readonly initialFile?: string;
  readonly initialRequest?: LoadRequest;
  /** Read when the view mounts; later changes are not applied. */
  readonly options?: WebViewOptions;
  readonly pullToRefresh?: PullToRefresh;
  /** The frame's accessible name. */
  readonly title?: string;
  /** Tells whether another site can be reached; tests replace it. */
  readonly probe?: ReachabilityProbe;
}

function readHref(win: Window): string | null {
  try {
    return win.location.href;
  } catch {
    return null;
  }
}

/**
 * The in-app web view over an iframe. Each load mounts a fresh frame, so the browser's own session
 * history never grows: going back and forward is the web view's own history.
 */
export function WebView(props: WebViewProps) {
  const assets = useAssetCatalog();
  const [engine] = useState(
    () =>
      new WebViewEngine({
        assets,
        baseUrl: new URL(import.meta.env.BASE_URL, window.location.href).href,
        probe: props.probe ?? fetchProbe,
        options: props.options ?? {},
      }),
  );
  const initial = useRef({ file: props.initialFile, request: props.initialRequest });
  const options = useRef(props.options ?? {});
  useLayoutEffect(() => {
    engine.handlers = props;
  });
  useEffect(() => {
    engine.start(initial.current);
    return () => engine.dispose();
  }, [engine]);
  const content = useSyncExternalStore(engine.subscribe, () => engine.frame);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // Calls count only when they come from the frame this web view shows now.
  useEffect(() => listenToBridgeCalls(() => frameRef.current?.contentWindow ?? null, (call) => engine.callJavaScriptHandler(call)), [engine]);
  const pull = props.pullToRefresh;

  const onLoad = (frame: HTMLIFrameElement, loaded: FrameContent) => {
    const win = frame.contentWindow;
    const href = win && loaded.sameOrigin ? readHref(win) : null;
    // A same-origin frame that wandered to another site by itself can no longer be read.
    if (win && href !== null) {
      interceptNavigation(win, (url) => void engine.offer(url));
      if (pull) attachPullToRefresh(win, pull);
      if (engine.hasJavaScriptHandlers) offerBridgeScript(win, assets.urlOf(bridgeScriptKey));
    }
    engine.frameLoaded(loaded.id, href, href === null || !win ? undefined : documentStatus(win));
  };

  return (
    <div data-part="web-view" className={layout.clipFill}>
      {content && (
        <iframe
          key={content.id}
          ref={frameRef}
          src={content.src}
          title={props.title}
          {...frameAttributes(options.current, content.sameOrigin)}
          onLoad={(event) => onLoad(event.currentTarget, content)}
          className={styles.frame}
        />
      )}
      {pull && <PullToRefreshIndicator controller={pull} />}
    </div>
  );
}

/** The HTTP status of the frame's document, where the browser reports it (0 or absent elsewhere). */
function documentStatus(win: Window): number | undefined {
  try {
    const entry = win.performance.getEntriesByType('navigation')[0] as (PerformanceEntry & { responseStatus?: number }) | undefined;
    return entry?.responseStatus || undefined;
  } catch {
    return undefined;
  }
}
