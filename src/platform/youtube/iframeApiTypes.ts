// The small part of the YouTube IFrame Player API that the adapter uses.

export interface IframePlayerEvent {
  readonly target: IframePlayer;
  /**
   * Typed unknown, so a handler has to narrow it before use.
   */
  readonly data?: unknown;
}

export interface IframePlayerOptions {
  readonly videoId: string;
  readonly width?: string | number;
  readonly height?: string | number;
  /**
   * Values are strings: a numeric flag is written '1', not 1.
   */
  readonly playerVars?: Readonly<Record<string, string>>;
  readonly events?: {
    readonly onReady?: (event: IframePlayerEvent) => void;
    readonly onStateChange?: (event: IframePlayerEvent) => void;
    readonly onError?: (event: IframePlayerEvent) => void;
  };
}

export interface IframePlayer {
  playVideo(): void;
  pauseVideo(): void;
  /** Seconds. */
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  setPlaybackRate(rate: number): void;
  getPlayerState(): number;
  /** Seconds. */
  getCurrentTime(): number;
  /** Seconds. */
  getDuration(): number;
  /**
   * A fraction from 0 to 1, not a percentage.
   */
  getVideoLoadedFraction(): number;
  /**
   * The method, its result and each field may be absent, so a read takes the form
   * `getVideoData?.()?.title` and needs a fallback.
   */
  getVideoData?(): { readonly video_id?: string; readonly title?: string; readonly author?: string } | undefined;
  getIframe(): HTMLIFrameElement;
  destroy(): void;
}

export interface IframeApi {
  readonly Player: new (element: HTMLElement, options: IframePlayerOptions) => IframePlayer;
}
