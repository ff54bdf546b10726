/*
 * Checks how the player holder translates reports into states and page actions into player
 * commands. Each test builds a holder on a fake driver, feeds it reports and compares the
 * collected states, commands, orientations or log entries. The developer log is shared between
 * tests and is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Orientation } from '../../platform/device/orientationControl';
import { developerLog } from '../../platform/log/developerLog';
import { FakeYoutubePlayerDriver } from '../../platform/youtube/FakeYoutubePlayerDriver';
import type { YoutubePlayerReport } from '../../platform/youtube/youtubePlayerTypes';
import { YoutubePlayerHolder } from './YoutubePlayerHolder';
import type { YoutubePlayerState } from './youtubePlayerStates';

const video = { videoId: 'PLBYYdg0sfs', title: 'Productivity Tips', author: 'A channel', duration: 61_234 };

/**
 * Collects what the holder emits and which orientations it asks for. The recorder passed as second
 * argument takes the place of the real orientation control.
 */
function setUp() {
  const controller = new FakeYoutubePlayerDriver();
  const orientations: (readonly Orientation[])[] = [];
  const holder = new YoutubePlayerHolder(controller, async (allowed) => {
    orientations.push(allowed);
  });
  const states: YoutubePlayerState[] = [];
  // The starting state is not delivered on subscribing, so the list holds emitted states alone.
  holder.subscribe((s) => states.push(s));
  return { controller, holder, states, orientations };
}

/**
 * The given fields are spread last and override the defaults, so a test names just what matters to
 * it.
 */
const reported = (fields: Partial<YoutubePlayerReport>): YoutubePlayerReport => ({ playerState: 'playing', position: 0, loadedFraction: 0, videoData: video, ...fields });
/**
 * The expected state for the sample video; its duration of 61234 ms comes in with the spread.
 */
const state = (kind: YoutubePlayerState['kind'], position: number, buffered: number): YoutubePlayerState => ({ kind, ...video, position, buffered });

afterEach(() => developerLog.clear());

describe('YoutubePlayerHolder', () => {
  it('plays on a first value of unknown state and emits nothing for it', () => {
    const { controller, holder, states } = setUp();
    // The holder is still in its initial state, which is not playing, so the toggle triggered by
    // an unknown status sends play.
    controller.report({ playerState: 'unknown', position: 0, loadedFraction: 0 });
    expect(controller.commands).toEqual([{ name: 'play' }]);
    expect(states).toEqual([]);
    expect(holder.state.kind).toBe('YoutubePlayerInitial');
  });

  it('turns each player state into its page state, and does not repeat an equal one', () => {
    const { controller, states } = setUp();
    controller.report(reported({ playerState: 'buffering' }));
    controller.report(reported({ playerState: 'playing', position: 1000, loadedFraction: 0.5 }));
    // The same report again. The holder builds a new state object for it, so equality has to go by
    // content for this one to be dropped.
    controller.report(reported({ playerState: 'playing', position: 1000, loadedFraction: 0.5 }));
    controller.report(reported({ playerState: 'paused', position: 1000, loadedFraction: 0.5 }));
    controller.report(reported({ playerState: 'cued', position: 2000, loadedFraction: 0.5 }));
    controller.report(reported({ playerState: 'unstarted', position: 0, loadedFraction: 0.33333 }));
    controller.report(reported({ playerState: 'ended', position: 61_234, loadedFraction: 1 }));
    // Seven reports give six states. Buffered is the loaded fraction of the duration, rounded
    // down: 0.5 × 61234 = 30617, and 0.33333 × 61234 ≈ 20411.1 becomes 20411. Cued and unstarted
    // both end up as paused.
    expect(states).toEqual([
      state('YoutubePlayerBuffering', 0, 0),
      state('YoutubePlayerPlaying', 1000, 30_617),
      state('YoutubePlayerPaused', 1000, 30_617),
      state('YoutubePlayerPaused', 2000, 30_617),
      state('YoutubePlayerPaused', 0, 20_411),
      state('YoutubePlayerEnded', 61_234, 61_234),
    ]);
  });

  it('toggles to pause only while playing', () => {
    const { controller, holder } = setUp();
    holder.togglePlayPause();
    controller.report(reported({ playerState: 'playing' }));
    holder.togglePlayPause();
    controller.report(reported({ playerState: 'buffering' }));
    holder.togglePlayPause();
    // One command for each toggle: play from the initial state, pause while playing, and play
    // while buffering, since buffering does not count as playing.
    expect(controller.commands).toEqual([{ name: 'play' }, { name: 'pause' }, { name: 'play' }]);
  });

  it('seeks ten seconds from the latest position without clamping, and passes the rate on', () => {
    const { controller, holder } = setUp();
    controller.report(reported({ position: 4000 }));
    holder.seekRelative(-10_000);
    holder.seekRelative(10_000);
    holder.setPlaybackRate(1.5);
    // Both seeks start from the reported 4000, as no new report comes between them. The negative
    // target reaches the player unchanged.
    expect(controller.commands).toEqual([
      { name: 'seekTo', position: -6000 },
      { name: 'seekTo', position: 14_000 },
      { name: 'setPlaybackRate', rate: 1.5 },
    ]);
  });

  it('logs a failed seek and goes on', () => {
    const { controller, holder } = setUp();
    // Replacing the driver's method makes the failure happen inside the holder's own try block.
    controller.seekTo = () => {
      throw new Error('player gone');
    };
    expect(() => holder.seekRelative(10_000)).not.toThrow();
    expect(developerLog.read()).toEqual([expect.objectContaining({ name: 'YoutubePlayerHolder', message: expect.stringContaining('player gone') })]);
  });

  it('allows landscape in full screen and portrait after it', async () => {
    const { controller, orientations } = setUp();
    // The fake keeps the callbacks that the holder registered in its constructor, so full screen
    // can be entered and left without a real player.
    await controller.fullScreen?.onEnter();
    await controller.fullScreen?.onExit();
    expect(orientations).toEqual([['landscapeLeft', 'landscapeRight'], ['portraitUp']]);
  });

  it('shows what it can of odd values and logs them once', () => {
    const { controller, states } = setUp();
    controller.report({ playerState: 'playing', position: -500, loadedFraction: 1.5 });
    controller.report({ playerState: 'paused', position: -500, loadedFraction: 1.5 });
    // The negative position is passed on as it is. Without video data the duration counts as 0, so
    // buffered is 1.5 × 0 = 0.
    expect(states.map((s) => [s.kind, s.title, s.duration, s.position, s.buffered])).toEqual([
      ['YoutubePlayerPlaying', undefined, undefined, -500, 0],
      ['YoutubePlayerPaused', undefined, undefined, -500, 0],
    ]);
    // Both reports are odd, but the holder logs the first and then stays quiet.
    expect(developerLog.read()).toHaveLength(1);
  });

  it('stops listening to the player when closed', () => {
    const { controller, holder, states } = setUp();
    holder.close();
    // Sent after closing; had the subscription survived, this would add a playing state to the
    // list.
    controller.report(reported({}));
    expect(states).toEqual([]);
  });
});
