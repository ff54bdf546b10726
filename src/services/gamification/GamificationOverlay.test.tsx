/*
 * Covers the overlay from loaded settings to the closed popup. Each test has a holder fetch its
 * settings from a canned reply, renders one overlay per route, and then checks the DOM, the
 * holder's state or the navigator's route stack. The popup test goes on to play the embedded page
 * by sending bridge messages by hand.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bridgeMessageType } from '../../platform/webview/javaScriptBridge';
import { renderViewInApp } from '../../testing/renderInApp';
import { replyingWith, testGamificationHolder } from '../../testing/testGamificationHolder';
import { GamificationOverlay } from './GamificationOverlay';
import { bannerSample, iconSample } from './sampleGamificationResponse';

/**
 * Awaits one refresh before rendering, so the holder's state is settled when the overlays first
 * read it. Each route gets a wrapper with the route as its test id, so a test can tell an overlay
 * that shows nothing from one that was not rendered.
 */
async function renderOverlays(settings: object, routes: readonly string[]) {
  const holder = testGamificationHolder(replyingWith(settings));
  await holder.refreshGamification();
  const app = renderViewInApp(
    () => (
      <>
        {routes.map((route) => (
          <div key={route} data-testid={route}>
            <GamificationOverlay route={route} />
          </div>
        ))}
      </>
    ),
    { gamificationHolder: holder },
  );
  return { ...app, holder };
}

/**
 * The sample itself lists no activity paths, so one is added to make the card show.
 */
const banner = { ...bannerSample, activityPaths: ['/custompage_1'] };
const popup = () => screen.queryByRole('dialog', { name: 'Gamification page' });

// Every fetch gets an empty body, so no test depends on the network.
beforeEach(() => {
  vi.stubGlobal('fetch', async () => new Response(''));
});
afterEach(() => vi.unstubAllGlobals());

describe('GamificationOverlay', () => {
  it('shows the icon bubble only on the listed route, and nothing for the banner sample', async () => {
    await renderOverlays(iconSample, ['/audioPlayer', '/audioPlayer2', '/dashboard']);
    expect(within(screen.getByTestId('/audioPlayer')).getByRole('button', { name: 'Title' })).toBeInTheDocument();
    // This route begins with the listed one, so a prefix match would wrongly show the bubble here.
    expect(screen.getByTestId('/audioPlayer2')).toBeEmptyDOMElement();
    expect(screen.getByTestId('/dashboard')).toBeEmptyDOMElement();
    // The first render stays in the document, and the query below searches all of it, so its
    // bubble is taken out first.
    act(() => screen.getByTestId('/audioPlayer').remove());
    await renderOverlays(bannerSample, ['/audioPlayer', '/']);
    expect(document.querySelector('[data-part="gamification"]')).toBeNull();
  });

  it.each([
    ['left', ['button', 'gap', 'bubble']],
    ['right', ['bubble', 'gap', 'button']],
  ])('puts the image on the %s of the bubble, with the pointer toward it', async (location, order) => {
    await renderOverlays({ ...iconSample, location }, ['/audioPlayer']);
    const row = document.querySelector(`[data-location="${location}"]`) as HTMLElement;
    // The image is the only button in the row, and the bubble is told from the gap by the svg of
    // its pointer.
    const parts = [...row.children].map((child) => (child.tagName === 'BUTTON' ? 'button' : child.querySelector('svg') ? 'bubble' : 'gap'));
    expect(parts).toEqual(order);
    expect(row.querySelector('[data-pointer]')?.getAttribute('data-pointer')).toBe(location);
  });

  it('the card\'s close button hides it everywhere without opening anything', async () => {
    const { holder } = await renderOverlays(banner, ['/custompage_1']);
    expect(screen.getByRole('heading', { name: 'Title' })).toBeInTheDocument();
    expect(screen.getByText('Some text')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('region', { name: 'Title' })).toBeNull();
    expect(holder.state.kind).toBe('GamificationHidden');
    expect(popup()).toBeNull();
  });

  it('the card\'s button hides it and opens the popup on the url, which the page closes through "closeWebView"', async () => {
    const { navigator } = await renderOverlays(banner, ['/custompage_1']);
    await userEvent.click(screen.getByRole('button', { name: 'Some button text' }));
    expect(screen.queryByRole('region', { name: 'Title' })).toBeNull();
    // The popup's code loads on the tap, so the dialog has to be waited for.
    const dialog = await screen.findByRole('dialog', { name: 'Gamification page' });
    const frame = dialog.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.src).toBe(bannerSample.url);
    const routes = navigator.routeStack.length;
    // Dispatching the event directly delivers it at once with a chosen source, so the route stack
    // can be checked on the next line.
    const post = (source: Window | null, name: string) =>
      act(() => void window.dispatchEvent(new MessageEvent('message', { data: { type: bridgeMessageType, name, args: [] }, source })));
    // Neither message may close the popup: the first has the right name but comes from the app's
    // own window, the second comes from the frame under a name without a handler.
    post(window, 'closeWebView');
    post(frame.contentWindow, 'openSomething');
    expect(navigator.routeStack).toHaveLength(routes);
    post(frame.contentWindow, 'closeWebView');
    // A second call while the dialog fades out closes nothing more.
    post(frame.contentWindow, 'closeWebView');
    expect(navigator.routeStack).toHaveLength(routes - 1);
    await waitFor(() => expect(popup()).toBeNull());
  });
});
