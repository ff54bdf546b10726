/*
 * Stands between the player driver and the page. The constructor registers full-screen callbacks
 * and subscribes to the driver; from then on each report becomes an emitted page state, except one
 * of unknown status, which triggers a play/pause toggle instead. Commands from the page are passed
 * to the driver, and their effect shows up when the driver next reports. The driver is handed in
 * and is not closed here.
 */
import type { Orientation } from '../../platform/device/orientationControl';
import { setAllowedOrientations } from '../../platform/device/orientationControl';
import { developerLog } from '../../platform/log/developerLog';
import { createHolderContext } from '../../platform/state/holderContext';
import { StateHolder } from '../../platform/state/StateHolder';
import type { YoutubePlayerDriver, YoutubePlayerStatus, YoutubePlayerReport } from '../../platform/youtube/youtubePlayerTypes';
import { youtubePlayerInitial, type YoutubePlayerKind, type YoutubePlayerState } from './youtubePlayerStates';

/**
 * Unknown is left out of the key type because it has no page state; onPlayerReport must deal with
 * it before looking up. A player that is unstarted or cued counts as paused.
 */
const kindOfStatus: Readonly<Record<Exclude<YoutubePlayerStatus, 'unknown'>, YoutubePlayerKind>> = {
  playing: 'YoutubePlayerPlaying',
  buffering: 'YoutubePlayerBuffering',
  ended: 'YoutubePlayerEnded',
  unstarted: 'YoutubePlayerPaused',
  paused: 'YoutubePlayerPaused',
  cued: 'YoutubePlayerPaused',
};

const fullScreenOrientations: readonly Orientation[] = ['landscapeLeft', 'landscapeRight'];
const pageOrientations: readonly Orientation[] = ['portraitUp'];

/** Turns the player's reports into page states and carries the page's commands to the player. */
export class YoutubePlayerHolder extends StateHolder<YoutubePlayerState> {
  private readonly unsubscribe: () => void;
  private warnedOddValue = false;

  constructor(
    private readonly controller: YoutubePlayerDriver,
    setOrientations: (allowed: readonly Orientation[]) => Promise<void> = setAllowedOrientations,
  ) {
    super(youtubePlayerInitial);
    controller.setFullScreenCallbacks({
      onEnter: () => setOrientations(fullScreenOrientations),
      onExit: () => setOrientations(pageOrientations),
    });
    // Subscribing comes last, so the holder is fully set up should a report arrive straight away.
    this.unsubscribe = controller.subscribe((value) => this.onPlayerReport(value));
  }

  /**
   * Decides by the last emitted state, not by asking the driver. Every kind other than playing,
   * including ended and buffering, sends play.
   */
  togglePlayPause(): void {
    if (this.state.kind === 'YoutubePlayerPlaying') this.controller.pause();
    else this.controller.play();
  }

  seekTo(position: number): void {
    this.controller.seekTo(position);
  }

  setPlaybackRate(rate: number): void {
    this.controller.setPlaybackRate(rate);
  }

  /** Seeks from the player's latest position; the target is not clamped. */
  seekRelative(offset: number): void {
    // Covers reading the position as well as the seek, so a failure in either is logged and the
    // button press does not throw.
    try {
      this.seekTo(this.controller.value.position + offset);
    } catch (error) {
      developerLog.write('YoutubePlayerHolder', `Seek failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`, error);
    }
  }

  override close(): void {
    // Unsubscribes before the base class closes, so no report can reach a closed holder.
    this.unsubscribe();
    super.close();
  }

  private onPlayerReport(value: YoutubePlayerReport): void {
    this.noteOddValue(value);
    if (value.playerState === 'unknown') {
      // From the initial state this sends play. Nothing is emitted, so the page keeps the state it
      // had.
      this.togglePlayPause();
      return;
    }
    const data = value.videoData;
    // Video data may be missing, leaving its fields undefined. Buffered then is 0; with a duration
    // of 61234 and a fraction of 0.5 it is 30617.
    this.emit({
      kind: kindOfStatus[value.playerState],
      videoId: data?.videoId,
      title: data?.title,
      author: data?.author,
      duration: data?.duration,
      position: value.position,
      buffered: Math.floor(value.loadedFraction * (data?.duration ?? 0)),
    });
  }

  /**
   * Logs a negative position or a fraction outside 0 to 1, once per holder, as reports can come
   * often. NaN fails the comparisons and is logged too. The value itself is not corrected.
   */
  private noteOddValue(value: YoutubePlayerReport): void {
    if (this.warnedOddValue) return;
    if (value.position >= 0 && value.loadedFraction >= 0 && value.loadedFraction <= 1) return;
    this.warnedOddValue = true;
    developerLog.write('YoutubePlayerHolder', `Odd player value: position ${value.position}, loaded fraction ${value.loadedFraction}`);
  }
}

export const youtubePlayerHolderContext = createHolderContext<YoutubePlayerHolder>('YoutubePlayerHolder');
