/*
 * Tests the driver against a script player that records calls and fires its events on demand.
 * mounted builds the driver, gives it a host, waits for the load to settle and collects the
 * reports; the test then calls ready and change in the order the script would. Fake timers stand
 * in for the polling clock, so position updates come only when a test lets time elapse.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { developerLog } from '../log/developerLog';
import { FakeTimers } from '../time/FakeTimers';
import { setTimers } from '../time/timers';
import { embedParameters } from './embedParameters';
import type { IframeApi, IframePlayer, IframePlayerOptions } from './iframeApiTypes';
import { IframeYoutubePlayerDriver } from './IframeYoutubePlayerDriver';
import type { YoutubePlayerReport } from './youtubePlayerTypes';

/** A stand-in of the script's player: it records calls and lets the test fire its events. */
class ScriptPlayer implements IframePlayer {
  static made: ScriptPlayer[] = [];
  readonly calls: unknown[][] = [];
  readonly iframe = document.createElement('iframe');
  time = 0;
  fraction = 0;
  data = { video_id: 'PLBYYdg0sfs', title: 'Productivity Tips', author: 'A channel' };
  constructor(
    readonly element: HTMLElement,
    readonly options: IframePlayerOptions,
  ) {
    ScriptPlayer.made.push(this);
    // Like the real script, puts its iframe in the place of the element it was given.
    element.replaceWith(this.iframe);
  }
  playVideo = () => void this.calls.push(['playVideo']);
  pauseVideo = () => void this.calls.push(['pauseVideo']);
  seekTo = (seconds: number, ahead: boolean) => void this.calls.push(['seekTo', seconds, ahead]);
  setPlaybackRate = (rate: number) => void this.calls.push(['setPlaybackRate', rate]);
  getPlayerState = () => -1;
  getCurrentTime = () => this.time;
  getDuration = () => 61.234;
  getVideoLoadedFraction = () => this.fraction;
  getVideoData = () => this.data;
  getIframe = () => this.iframe;
  destroy = () => void this.calls.push(['destroy']);
  /**
   * Nothing is ready by itself: until a test calls this, the driver holds its commands back.
   */
  ready = () => this.options.events?.onReady?.({ target: this });
  change = (code: number) => this.options.events?.onStateChange?.({ target: this, data: code });
}

const api: IframeApi = { Player: ScriptPlayer };
let fake: FakeTimers;
let restore: () => void;
beforeEach(() => {
  // The list is static and shared by the tests, so it must be emptied for player() to find the
  // current test's player at index 0.
  ScriptPlayer.made = [];
  fake = new FakeTimers();
  // Must be in place before a player becomes ready, because the driver takes its timers at that
  // moment.
  restore = setTimers(fake);
});
afterEach(() => {
  restore();
  developerLog.clear();
});

async function mounted(load: () => Promise<IframeApi> = async () => api) {
  const controller = new IframeYoutubePlayerDriver('PLBYYdg0sfs', load);
  const host = document.createElement('div');
  document.body.appendChild(host);
  controller.mount(host);
  // The driver handles the loaded or rejected script in a promise callback. These turns let it
  // run, so the player exists, or is known to be unavailable, on return.
  await Promise.resolve();
  await Promise.resolve();
  const values: YoutubePlayerReport[] = [];
  // Subscribed before ready is fired, so the very first report is collected as well.
  controller.subscribe((v) => values.push(v));
  return { controller, host, values, player: () => ScriptPlayer.made[0] as ScriptPlayer };
}

describe('IframeYoutubePlayerDriver', () => {
  it('makes the player in the page for the video with the embed parameters', async () => {
    const { host, player } = await mounted();
    expect(player().options.videoId).toBe('PLBYYdg0sfs');
    expect(player().options.playerVars).toEqual({ ...embedParameters, origin: window.location.origin });
    expect(Object.keys(embedParameters)).toHaveLength(17);
    expect(host.firstChild).toBe(player().iframe);
  });

  it('keeps commands given before the player is ready and delivers them, in order, once it is', async () => {
    const { controller, player } = await mounted();
    controller.setPlaybackRate(1.5);
    controller.seekTo(12_500);
    expect(player().calls).toEqual([]);
    player().ready();
    controller.pause();
    // The position of 12,500 milliseconds reaches the player as 12.5 seconds, and each seek is
    // followed by playVideo. The pause came after ready and so went straight through, behind the
    // queued commands.
    expect(player().calls).toEqual([['setPlaybackRate', 1.5], ['seekTo', 12.5, true], ['playVideo'], ['pauseVideo']]);
  });

  it('reports unknown when ready, then each state, with video data from playback on', async () => {
    const { values, player } = await mounted();
    player().ready();
    // Buffering comes before any playback, so this report carries no video data.
    player().change(3);
    // 1.2344 seconds are 1234.4 milliseconds, reported as 1234.
    player().time = 1.2344;
    player().fraction = 0.25;
    player().change(1);
    // This first poll reads the same values as the playing report and sends nothing. Only the
    // second poll, with the position moved to 2.5 seconds, adds an entry.
    fake.elapse(250);
    player().time = 2.5;
    fake.elapse(250);
    const video = { videoId: 'PLBYYdg0sfs', title: 'Productivity Tips', author: 'A channel', duration: 61_234 };
    expect(values).toEqual([
      { playerState: 'unknown', position: 0, loadedFraction: 0 },
      { playerState: 'buffering', position: 0, loadedFraction: 0 },
      { playerState: 'playing', position: 1234, loadedFraction: 0.25, videoData: video },
      { playerState: 'playing', position: 2500, loadedFraction: 0.25, videoData: video },
    ]);
  });

  it('tells of entering and leaving full screen once each', async () => {
    const { controller, player } = await mounted();
    const seen: string[] = [];
    controller.setFullScreenCallbacks({ onEnter: () => void seen.push('enter'), onExit: () => void seen.push('exit') });
    const setFullScreen = (element: Element | null) => {
      // The document's own property is read-only, so a getter takes its place; configurable lets
      // the next call define it anew.
      Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => element });
      document.dispatchEvent(new Event('fullscreenchange'));
    };
    setFullScreen(player().iframe);
    // A repeated event without a change of state must not call onEnter again.
    setFullScreen(player().iframe);
    setFullScreen(null);
    expect(seen).toEqual(['enter', 'exit']);
  });

  it('goes on without a player when the script cannot load', async () => {
    const { controller, values } = await mounted(() => Promise.reject(new Error('blocked')));
    let told = 0;
    // Registered after the load has failed, so the listener is called at once instead of waiting
    // for an event that is already past.
    controller.whenUnavailable(() => told++);
    expect(told).toBe(1);
    // Without a player the commands merely wait in the queue, so the page may go on calling them.
    expect(() => {
      controller.play();
      controller.seekTo(1000);
    }).not.toThrow();
    expect(ScriptPlayer.made).toEqual([]);
    expect(values).toEqual([]);
  });

  it('removes the player and stops reporting when closed', async () => {
    const { controller, values, player } = await mounted();
    player().ready();
    controller.close();
    // Neither a late event of the script nor a poll may produce a report once the driver is
    // closed.
    player().change(1);
    fake.elapse(1000);
    expect(values).toEqual([{ playerState: 'unknown', position: 0, loadedFraction: 0 }]);
    expect(player().calls).toEqual([['destroy']]);
  });
});
