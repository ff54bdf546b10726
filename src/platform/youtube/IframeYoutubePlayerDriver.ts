/*
 * Turns the script's player into a stream of reports and a set of commands. The player is made
 * once both the script and a host element are there, in whichever order they come. Commands given
 * before it is ready wait in a queue and are sent in order when it is. From then on state events
 * and a periodic poll both lead to report, which tells the listeners only of changes. After close,
 * late events, polls and commands have no effect on listeners or player.
 */
import { valueEquals } from '../equality/valueEquals';
import { developerLog } from '../log/developerLog';
import { timers, type Timer } from '../time/timers';
import { embedParameters } from './embedParameters';
import type { IframeApi, IframePlayer } from './iframeApiTypes';
import { loadIframeApi } from './loadIframeApi';
import {
  initialPlayerReport,
  type FullScreenCallbacks,
  type YoutubePlayerDriver,
  type YoutubePlayerStatus,
  type YoutubePlayerReport,
  type YoutubeVideoData,
} from './youtubePlayerTypes';

/**
 * The player's state codes. The status 'unknown' has no code: it holds until the first known one
 * arrives.
 */
const statusOfCode: Readonly<Record<number, YoutubePlayerStatus>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

// The API reports the position only when asked.
const pollInterval = 250;

/**
 * Commands are kept as functions, so they can be queued before there is a player to run them on.
 */
type Command = (player: IframePlayer) => void;

/** A controller over the YouTube IFrame Player API; the script is loaded when the first one is made. */
export class IframeYoutubePlayerDriver implements YoutubePlayerDriver {
  private current: YoutubePlayerReport = initialPlayerReport;
  private readonly listeners = new Set<(value: YoutubePlayerReport) => void>();
  private api: IframeApi | undefined;
  private host: HTMLElement | undefined;
  /**
   * Set as soon as the player is constructed, so it can be destroyed even if it never becomes
   * ready. Commands and readings use the ready field instead, which is set by the ready event.
   */
  private created: IframePlayer | undefined;
  private ready: IframePlayer | undefined;
  private commands: Command[] = [];
  private status: YoutubePlayerStatus = 'unknown';
  /**
   * Stays true after the first playback, so reports of a paused or ended video still carry the
   * video data.
   */
  private started = false;
  private fullScreen = false;
  private callbacks: FullScreenCallbacks | undefined;
  private poll: Timer | undefined;
  private closed = false;
  private unavailable = false;
  private readonly unavailableListeners = new Set<() => void>();

  constructor(
    private readonly videoId: string,
    load: () => Promise<IframeApi> = loadIframeApi,
  ) {
    // The host may be mounted before or after the script arrives. Both paths call create, and the
    // later one makes the player.
    load().then(
      (api) => {
        this.api = api;
        this.create();
      },
      // Logged by the loader; the page goes on without a player.
      () => this.markUnavailable(),
    );
    document.addEventListener('fullscreenchange', this.onFullScreenChange);
  }

  get value(): YoutubePlayerReport {
    return this.current;
  }

  subscribe(listener: (value: YoutubePlayerReport) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  play(): void {
    this.send((p) => p.playVideo());
  }

  pause(): void {
    this.send((p) => p.pauseVideo());
  }

  seekTo(position: number): void {
    this.send((p) => {
      // The driver counts in milliseconds and the script in seconds, so 12,500 becomes 12.5. The
      // flag lets the player seek beyond what it has buffered.
      p.seekTo(position / 1000, true);
      p.playVideo();
    });
  }

  setPlaybackRate(rate: number): void {
    this.send((p) => p.setPlaybackRate(rate));
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  whenUnavailable(listener: () => void): () => void {
    // The failure happens once, so a listener that comes later has to be told here.
    if (this.unavailable) {
      listener();
      return () => {};
    }
    this.unavailableListeners.add(listener);
    return () => {
      this.unavailableListeners.delete(listener);
    };
  }

  mount(host: HTMLElement): () => void {
    this.host = host;
    this.create();
    return () => {
      // A late cleanup of an earlier mount must not take away a host that has been mounted since.
      if (this.host === host) this.host = undefined;
    };
  }

  close(): void {
    if (this.closed) return;
    // Set before the rest, so that callbacks triggered during the cleanup already find the driver
    // closed.
    this.closed = true;
    this.poll?.cancel();
    this.listeners.clear();
    this.unavailableListeners.clear();
    this.commands = [];
    // The listener sits on the document and would otherwise keep this driver reachable after
    // closing.
    document.removeEventListener('fullscreenchange', this.onFullScreenChange);
    try {
      this.created?.destroy();
    } catch (error) {
      developerLog.write('YoutubePlayer', 'Could not remove the player', error);
    }
  }

  private send(command: Command): void {
    if (this.closed) return;
    if (!this.ready) {
      this.commands.push(command);
      return;
    }
    try {
      command(this.ready);
    } catch (error) {
      developerLog.write('YoutubePlayer', 'The player refused a command', error);
    }
  }

  private create(): void {
    // Guards against a second player, and against making one when the script arrives after close.
    if (!this.api || !this.host || this.created || this.closed) return;
    // The script replaces the element it gets with its iframe, so it is given a child and the host
    // itself stays in place.
    const target = document.createElement('div');
    this.host.appendChild(target);
    try {
      this.created = new this.api.Player(target, {
        videoId: this.videoId,
        width: '100%',
        height: '100%',
        // The page's origin lets the player check who drives it.
        playerVars: { ...embedParameters, origin: window.location.origin },
        events: {
          onReady: (event) => this.onReady(event.target),
          onStateChange: (event) => this.onStateChange(event.data),
          onError: (event) => developerLog.write('YoutubePlayer', `The player reported error ${String(event.data)}`),
        },
      });
    } catch (error) {
      // Clears the unused element out of the host when the constructor throws.
      target.remove();
      developerLog.write('YoutubePlayer', 'Could not create the player', error);
      this.markUnavailable();
    }
  }

  private markUnavailable(): void {
    if (this.closed || this.unavailable) return;
    this.unavailable = true;
    // Works on a copy, since a listener may unsubscribe while it is being told.
    for (const listener of [...this.unavailableListeners]) listener();
    this.unavailableListeners.clear();
  }

  private onReady(player: IframePlayer): void {
    if (this.closed) return;
    this.ready = player;
    // The queue is emptied before its commands run. As ready is already set, send now passes each
    // one straight to the player, in the order given.
    const waiting = this.commands;
    this.commands = [];
    for (const command of waiting) this.send(command);
    this.poll = timers().periodic(pollInterval, () => this.report());
    // The first report goes out even when it equals the initial value: it says the player is there.
    this.report(true);
  }

  private onStateChange(code: unknown): void {
    const status = typeof code === 'number' ? statusOfCode[code] : undefined;
    // A code missing from the table leaves the last status as it was.
    if (!status) return;
    this.status = status;
    if (status === 'playing') this.started = true;
    this.report();
  }

  /**
   * Reads the player afresh and sends the result if it differs from the last report or if always
   * is set. A reading that throws is logged and dropped, leaving the last report in force.
   */
  private report(always = false): void {
    const player = this.ready;
    if (!player || this.closed) return;
    let next: YoutubePlayerReport;
    try {
      next = {
        playerState: this.status,
        position: Math.round(player.getCurrentTime() * 1000),
        loadedFraction: player.getVideoLoadedFraction(),
        ...(this.started ? videoDataOf(player, this.videoId) : {}),
      };
    } catch (error) {
      developerLog.write('YoutubePlayer', 'Could not read the player', error);
      return;
    }
    // Polls run four times a second; while a paused video stands still they end here and the
    // listeners hear nothing.
    if (!always && valueEquals(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /**
   * An arrow function in a field, so adding and removing the document listener use the same
   * function with this bound.
   */
  private readonly onFullScreenChange = (): void => {
    const iframe = this.created?.getIframe?.();
    // The event also fires for other elements of the page, so only this player's iframe counts as
    // full screen.
    const now = iframe !== undefined && document.fullscreenElement === iframe;
    if (now === this.fullScreen) return;
    this.fullScreen = now;
    const callback = now ? this.callbacks?.onEnter : this.callbacks?.onExit;
    // Accepts callbacks that return a promise as well as plain ones, and logs a rejection.
    void Promise.resolve(callback?.()).catch((error: unknown) => developerLog.write('YoutubePlayer', 'Full-screen change failed', error));
  };
}

/**
 * Returns an object to spread into a report: empty while the player offers no data, so that
 * videoData is then absent. Missing fields fall back to the requested id or an empty text.
 */
function videoDataOf(player: IframePlayer, requested: string): { videoData: YoutubeVideoData } | Record<string, never> {
  const data = player.getVideoData?.();
  if (!data) return {};
  return {
    videoData: {
      videoId: data.video_id ?? requested,
      title: data.title ?? '',
      author: data.author ?? '',
      duration: Math.round(player.getDuration() * 1000),
    },
  };
}

/** Makes the controller of a video page's player. */
export function createIframePlayerDriver(videoId: string): YoutubePlayerDriver {
  return new IframeYoutubePlayerDriver(videoId);
}
