/*
 * Exercises the video page from the rendered buttons down to the commands the player receives.
 * Fake player drivers replace the real one through the factory context, and a metadata client with
 * a canned fetch function answers for the description. Tests push reports into the fake driver and
 * then read the screen, or click and then read the driver's command list. The list of asked ids is
 * shared by the whole file, so a test that checks it must empty it first.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { YoutubePageDescriptor } from '../../model/pageKinds';
import { findEntry } from '../../model/PageEntry';
import { youtubeVideoRefFor, YoutubeVideoRef } from '../../navigation/youtubeVideoRef';
import { FakeYoutubePlayerDriver } from '../../platform/youtube/FakeYoutubePlayerDriver';
import { WebYoutubeMetadataClient, YoutubeMetadataContext } from '../../platform/youtube/YoutubeMetadataClient';
import { renderInApp, renderViewInApp } from '../../testing/renderInApp';
import { smallConfig, smallRoutes } from '../../testing/smallConfig';
import { YoutubePage } from './YoutubePage';
import { YoutubePlayerFactoryContext } from './youtubePlayerFactory';

/**
 * The duration is in milliseconds: 61234 is 61 whole seconds, shown as 1:01.
 */
const video = { videoId: 'PLBYYdg0sfs', title: 'Productivity Tips', author: 'A channel', duration: 61_234 };

/** The ids the page asked the Data API for. */
const asked: string[] = [];

/** The Data API as the web client meets it: one known video, nothing for any other id. */
const dataApi = new WebYoutubeMetadataClient('AIzaTestKey', async (url) => {
  const id = new URL(url).searchParams.get('id');
  asked.push(id ?? '');
  // An unknown id gets a normal response with an empty list, not a failed request; the page must
  // turn that into its error icon.
  const items = id === video.videoId ? [{ snippet: { title: video.title, channelTitle: video.author, description: 'Ten tips for the day.' } }] : [];
  return new Response(JSON.stringify({ items }));
});

/**
 * Returns a wrapper for the render helpers. Each driver the page creates is pushed into the
 * caller's array, which is how a test gets hold of it.
 */
function withFakes(controllers: FakeYoutubePlayerDriver[]) {
  return (tree: React.ReactNode) => (
    <YoutubeMetadataContext.Provider value={dataApi}>
      <YoutubePlayerFactoryContext.Provider
        value={() => {
          const controller = new FakeYoutubePlayerDriver();
          controllers.push(controller);
          return controller;
        }}
      >
        {tree}
      </YoutubePlayerFactoryContext.Provider>
    </YoutubeMetadataContext.Provider>
  );
}

const videoPage = () => findEntry(smallConfig().pages, smallRoutes.youtube)?.descriptor as YoutubePageDescriptor;

/**
 * Opens the page by its route, as the app does. The count check also proves that rendering the
 * page asks the factory for one driver and no more.
 */
function openVideoPage() {
  const controllers: FakeYoutubePlayerDriver[] = [];
  const app = renderInApp({ push: [smallRoutes.youtube], wrap: withFakes(controllers) });
  const controller = controllers[0];
  if (!controller || controllers.length !== 1) throw new Error('Expected one player controller');
  return { ...app, controller };
}

/**
 * Renders the page without going through a route, so that a test can choose the video reference,
 * such as one with an empty id.
 */
function openWithVideo(ref: YoutubeVideoRef) {
  const controllers: FakeYoutubePlayerDriver[] = [];
  renderViewInApp(() => <YoutubePage page={videoPage()} video={ref} />, { wrap: withFakes(controllers) });
  return controllers;
}

/**
 * Looks in the last route only, because pages lower in the stack may still be in the document.
 * Gives undefined when the part is absent, which differs from the single space of a missing title.
 */
const text = (part: string) => document.querySelector(`.lw-route:last-child [data-part="${part}"]`)?.textContent;

describe('YoutubePage', () => {
  it('shows a single space for title and author and zero times until the player sends its video data', async () => {
    const { controller } = openVideoPage();
    expect(controller.mountedOn).toBeInstanceOf(HTMLElement);
    expect([text('video-title'), text('video-author')]).toEqual([' ', ' ']);
    // Position and duration are both unset before the first report, and the seek bar takes each as
    // 0.
    expect(screen.getAllByText('0:00')).toHaveLength(2);
    // The description arrives through the metadata client, so it shows although the player has
    // reported nothing yet.
    expect(await screen.findByText('Ten tips for the day.')).toBeInTheDocument();

    // Reports change React state from outside an event handler, so they are wrapped in act to have
    // the screen updated before the next line.
    act(() => controller.report({ playerState: 'playing', position: 4_000, loadedFraction: 0.5, videoData: video }));
    expect([text('video-title'), text('video-author')]).toEqual(['Productivity Tips', 'A channel']);
    expect(screen.getByText('0:04')).toBeInTheDocument();
    expect(screen.getByText('1:01')).toBeInTheDocument();
    // The slider holds raw milliseconds, while the text beside it shows 0:04.
    expect(screen.getByRole('slider', { name: 'Playback position' })).toHaveAttribute('aria-valuenow', '4000');
  });

  it('plays, pauses and seeks ten seconds from its buttons', async () => {
    // A null delay makes user-event go from one action to the next without waiting on a timer.
    const user = userEvent.setup({ delay: null });
    const { controller } = openVideoPage();
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    act(() => controller.report({ playerState: 'playing', position: 4_000, loadedFraction: 0.5, videoData: video }));
    await user.click(screen.getByRole('button', { name: 'Pause' }));
    await user.click(screen.getByRole('button', { name: 'Back 10 seconds' }));
    await user.click(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    // The fake's position stays at 4000 after a seek, so both targets count from there: 4000 -
    // 10000 = -6000 and 4000 + 10000 = 14000.
    expect(controller.commands).toEqual([
      { name: 'pause' },
      { name: 'seekTo', position: -6_000 },
      { name: 'seekTo', position: 14_000 },
    ]);
  });

  it('lists the eight speeds, and "Normal" sets the rate 1.0', async () => {
    const user = userEvent.setup({ delay: null });
    const { controller } = openVideoPage();
    // The tooltip's title becomes the button's accessible name, so it is found by that and not by
    // its visible text "Playback speed".
    await user.click(screen.getByRole('button', { name: 'Change playback speed' }));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['0.25x', '0.5x', '0.75x', 'Normal', '1.25x', '1.5x', '1.75x', '2x']);
    await user.click(within(menu).getByRole('menuitem', { name: 'Normal' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(controller.commands).toEqual([{ name: 'setPlaybackRate', rate: 1.0 }]);
  });

  it('pauses and removes the player when the page is left', async () => {
    const { controller, navigator } = openVideoPage();
    act(() => navigator.pop());
    // Waits, since the page may be removed some time after the pop.
    await waitFor(() => expect(controller.closed).toBe(true));
    // Closing sets a flag on the fake and is not listed as a command, so pause stands alone here.
    expect(controller.commands).toEqual([{ name: 'pause' }]);
  });

  it('shows the error icon when the video has no details (id "error"), and says so when the player cannot load', async () => {
    const [controller] = openWithVideo(youtubeVideoRefFor('not a video link'));
    // The description fails on its own, before anything is wrong with the player; the next step
    // fails the player separately.
    expect(await screen.findByRole('img', { name: 'The description could not be loaded' })).toBeInTheDocument();
    act(() => controller?.fail());
    expect(screen.getByRole('status')).toHaveTextContent("This video can't be played right now.");
  });

  it('keeps the loading indicator for an empty id', async () => {
    // Earlier tests in this file have already added ids to the shared list.
    asked.length = 0;
    openWithVideo(new YoutubeVideoRef('', ''));
    // Lets pending promises settle, so that a request, had one been started, would be in the list
    // by now.
    await act(async () => {});
    expect(asked).toEqual([]);
    expect(screen.getByRole('progressbar', { name: 'Loading the description' })).toBeInTheDocument();
  });
});

