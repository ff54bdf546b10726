/*
 * Exercises the route table and page factories through rendered pages: duplicate routes, the entry
 * lookup at build time, and recovery of a page that fails. The first two tests use two about
 * entries that share a route and differ in title, so the heading on screen tells which entry was
 * built.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { YoutubePlayerFactoryContext } from '../pages/youtube/youtubePlayerFactory';
import { FakeYoutubePlayerDriver } from '../platform/youtube/FakeYoutubePlayerDriver';
import { aboutPageEntry } from '../model/PageEntry';
import { AboutPageDescriptor } from '../model/pageKinds';
import { renderInApp, renderViewInApp } from '../testing/renderInApp';
import { smallConfig, smallRoutes } from '../testing/smallConfig';
import { testPageFields } from '../testing/testWebPage';
import { pageFactory } from './pageFactory';
import { buildRouteTable } from './routeTable';

const route = '/about_1600000000_0000000000';
const aboutTitled = (title: string) =>
  aboutPageEntry(new AboutPageDescriptor({ ...testPageFields({ route, title }), developerName: 'Studio', developerPageId: 'studio', aboutActions: [] }));
const first = aboutTitled('First entry');
const second = aboutTitled('Second entry');

describe('route table and page factories', () => {
  it('the table keeps the later of two entries with the same route', async () => {
    // The configuration has neither entry, so the factory builds the one it was made for.
    const builder = buildRouteTable([first, second]).get(route);
    renderViewInApp(() => builder?.());
    expect(await screen.findByRole('heading', { name: 'Second entry' })).toBeVisible();
  });

  it("a factory builds the configuration's first entry with its route, whichever entry it was made for", async () => {
    const base = smallConfig();
    // The factory is made for the second entry, but the page looks its route up in the
    // configuration when it renders. The first entry comes earlier in that list and wins, the
    // opposite of the table's rule above.
    renderViewInApp(() => pageFactory(second)(), { config: smallConfig({ pages: [...base.pages, first, second] }) });
    expect(await screen.findByRole('heading', { name: 'First entry' })).toBeVisible();
    // The heading awaited above shows that the page has been drawn, so this absence is not just a
    // page still loading.
    expect(screen.queryByRole('heading', { name: 'Second entry' })).toBeNull();
  });

  it('a page that fails while it is drawn leaves its frame with a retry, and the pages under it stay', async () => {
    // Read on each call of the player factory, so the same page can fail first and succeed later.
    let broken = true;
    const createPlayer = () => {
      if (broken) throw new Error('no player');
      return new FakeYoutubePlayerDriver();
    };
    const { navigator } = renderInApp({
      push: [smallRoutes.youtube],
      wrap: (tree) => <YoutubePlayerFactoryContext.Provider value={createPlayer}>{tree}</YoutubePlayerFactoryContext.Provider>,
    });
    // Waits for the button because the YouTube page's code arrives through a lazy import before it
    // can fail.
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('Could not load this page.')).toBeVisible();
    // The failure stays inside the page: its route is still on the stack, with the start page
    // under it.
    expect(navigator.routeStack.map((r) => r.name)).toEqual([smallConfig().startRoute, smallRoutes.youtube]);
    // Has to change before the click, since the retry draws the page again and asks for a new
    // player.
    broken = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('slider', { name: 'Playback position' })).toBeInTheDocument();
    expect(screen.queryByText('Could not load this page.')).toBeNull();
  });
});
