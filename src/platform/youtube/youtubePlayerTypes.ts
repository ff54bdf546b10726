/** What the player reports its playback as; unknown until it has reported anything. */
export type YoutubePlayerStatus = 'unknown' | 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/** The video data the player sends once playback starts. Times are whole milliseconds. */
export interface YoutubeVideoData {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly duration: number;
}

/** One report of the player. */
export interface YoutubePlayerReport {
  readonly playerState: YoutubePlayerStatus;
  /** Whole milliseconds. */
  readonly position: number;
  /** How much of the video is loaded, 0 to 1. */
  readonly loadedFraction: number;
  readonly videoData?: YoutubeVideoData;
}

export interface FullScreenCallbacks {
  readonly onEnter: () => void | Promise<void>;
  readonly onExit: () => void | Promise<void>;
}

/** Drives one embedded player; commands given before the player is ready are delivered once it is. */
export interface YoutubePlayerDriver {
  /** The latest value. */
  readonly value: YoutubePlayerReport;
  /** Returns the unsubscribe function. */
  subscribe(listener: (value: YoutubePlayerReport) => void): () => void;
  play(): void;
  pause(): void;
  /** Seeks to a position in milliseconds; the player then plays. */
  seekTo(position: number): void;
  setPlaybackRate(rate: number): void;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Calls `listener` once the player turns out not to be available (at once if it already has); returns the remover. */
  whenUnavailable(listener: () => void): () => void;
  /** Puts the player view into `host`; returns the function that takes it out. */
  mount(host: HTMLElement): () => void;
  /** Stops reporting and removes the player. */
  close(): void;
}

export const initialPlayerReport: YoutubePlayerReport = { playerState: 'unknown', position: 0, loadedFraction: 0 };
