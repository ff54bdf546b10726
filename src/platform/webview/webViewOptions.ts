/** Settings that hold on every platform. */
export interface AllPlatformOptions {
  /** Offer every page-started URL load to shouldOverrideUrlLoading first (default off). */
  readonly offerUrlLoads?: boolean;
  /** When off, audio and video may start without a tap (default on). */
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  /** Pinch zoom (default on); a frame's document zooms as its own viewport allows, so nothing to do here. */
  readonly supportZoom?: boolean;
  readonly javaScriptEnabled?: boolean;
  /**
   * Start without the web view's cache (default off). Frames share the browser's HTTP cache, which a
   * page cannot clear, so the browser's own cache rules decide.
   */
  readonly clearCache?: boolean;
}

/**
 * Android's settings. A frame is always composed into the page and lays its document out at its
 * own width without zooming out, so these keep their meaning without any attribute.
 */
export interface AndroidOptions {
  readonly hybridEmbedding?: boolean;
  readonly useWideViewPort?: boolean;
  readonly loadWithOverviewMode?: boolean;
}

export interface WebViewOptions {
  readonly allPlatforms?: AllPlatformOptions;
  readonly android?: AndroidOptions;
}

/** What the browser's frame element is given for a document. */
export interface FrameAttributes {
  readonly sandbox?: string;
  readonly allow?: string;
}

/** Whether page-started loads go to the URL-loading hook first. */
export const offersUrlLoads = (options: WebViewOptions): boolean =>
  options.allPlatforms?.offerUrlLoads ?? false;

/**
 * Our own assets run unsandboxed: a same-origin document given scripts and its origin could lift
 * any sandbox anyway, and we need its document to see its link taps. Other sites keep their origin
 * (cookies and storage work) but may not navigate the app itself: no allow-top-navigation.
 */
export function frameAttributes(options: WebViewOptions, sameOrigin: boolean): FrameAttributes {
  const scripts = options.allPlatforms?.javaScriptEnabled ?? true;
  const autoplay = !(options.allPlatforms?.mediaPlaybackRequiresUserGesture ?? true);
  const allow = autoplay ? 'autoplay' : undefined;
  if (sameOrigin) return { sandbox: scripts ? undefined : 'allow-same-origin', allow };
  const flags = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-same-origin'];
  if (scripts) flags.push('allow-scripts');
  return { sandbox: flags.join(' '), allow };
}
