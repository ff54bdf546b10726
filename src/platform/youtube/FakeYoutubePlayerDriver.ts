/*
 * Stands in for a real player in tests. Commands are only recorded and change nothing, so a test
 * that wants a position or state to follow from one must send it with report. Callbacks, host and
 * closing are kept in open fields for the test to read or call.
 */
import { initialPlayerReport, type FullScreenCallbacks, type YoutubePlayerDriver, type YoutubePlayerReport } from './youtubePlayerTypes';

export type FakePlayerCommand =
  | { readonly name: 'play' }
  | { readonly name: 'pause' }
  | { readonly name: 'seekTo'; readonly position: number }
  | { readonly name: 'setPlaybackRate'; readonly rate: number };

/** A player driven by hand: `report` sends a value, `commands` lists what the page asked for. */
export class FakeYoutubePlayerDriver implements YoutubePlayerDriver {
  value: YoutubePlayerReport = initialPlayerReport;
  readonly commands: FakePlayerCommand[] = [];
  fullScreen: FullScreenCallbacks | undefined;
  mountedOn: HTMLElement | undefined;
  closed = false;
  private readonly listeners = new Set<(value: YoutubePlayerReport) => void>();
  private readonly unavailableListeners = new Set<() => void>();

  /** The player cannot be had (its script failed to load). */
  fail(): void {
    // Goes over a copy, so listeners may add or remove entries while being told.
    for (const listener of [...this.unavailableListeners]) listener();
  }

  /**
   * Only fail calls the listener, so it must be registered before that.
   */
  whenUnavailable(listener: () => void): () => void {
    this.unavailableListeners.add(listener);
    return () => {
      this.unavailableListeners.delete(listener);
    };
  }

  report(value: YoutubePlayerReport): void {
    // Stored before the listeners run, so one that reads value sees the report it was just given.
    this.value = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: (value: YoutubePlayerReport) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  play(): void {
    this.commands.push({ name: 'play' });
  }

  pause(): void {
    this.commands.push({ name: 'pause' });
  }

  seekTo(position: number): void {
    this.commands.push({ name: 'seekTo', position });
  }

  setPlaybackRate(rate: number): void {
    this.commands.push({ name: 'setPlaybackRate', rate });
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.fullScreen = callbacks;
  }

  mount(host: HTMLElement): () => void {
    this.mountedOn = host;
    return () => {
      this.mountedOn = undefined;
    };
  }

  close(): void {
    this.closed = true;
    // A report after closing still changes value but reaches none of the earlier listeners.
    this.listeners.clear();
  }
}
