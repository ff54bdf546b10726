/*
 * Renders small dashboards and checks what a reader can do with each kind of tile: a button opens
 * its target, a card reacts to taps only when it has an onTap, and a heading is exposed as one.
 * Tiles are mostly found by role and label, so the accessible names are tested along with the
 * behaviour. A recording handler on the shared navigation service shows that button taps pass
 * through the handler chain.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { PageDescriptor } from '../../../model/PageDescriptor';
import type { NavigationHandler } from '../../../navigation/NavigationHandler';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ContextSnapshot } from '../../../platform/context/ContextSnapshot';
import { navigatorOf } from '../../../platform/navigator/navigatorContext';
import { smallRoutes } from '../../../testing/smallConfig';
import { buttonFixture, cardFixture, dashboardFixture, smallPage, textFixture } from '../testing/dashboardFixtures';
import { renderDashboard } from '../testing/renderDashboard';

/** Watches the handler chain of the one navigation service; it never takes a navigation over. */
class RecordingHandler implements NavigationHandler {
  readonly seen: string[] = [];
  async beforeNavigate(page: PageDescriptor): Promise<boolean> {
    this.seen.push(`before ${page.route}`);
    // False lets the navigation go on, so the recorder does not alter what it watches.
    return false;
  }
  afterNavigate(page: PageDescriptor): void {
    this.seen.push(`after ${page.route}`);
  }
}

const handler = new RecordingHandler();
// Registered once for the file and not removed, so `seen` keeps growing from test to test.
beforeAll(() => NavigationService.instance.addHandler(handler));

describe('dashboard tiles', () => {
  it('a button is a button named by its label that opens its target through the handler chain', async () => {
    // A first fixture without tiles is needed just to look up the target page, which the button of
    // the second one then takes.
    const base = dashboardFixture({ tiles: [] }).config;
    const website = smallPage(base, smallRoutes.website);
    // A transparent label is still the button's text.
    const { config } = dashboardFixture({ tiles: [buttonFixture(website, { textStyle: { color: 0x00000000 } })] });
    const { navigator } = renderDashboard(config);
    await userEvent.click(screen.getByRole('button', { name: 'Sample Website' }));
    // The handlers are asynchronous, so the new route may not be on top yet when the click has
    // resolved.
    await waitFor(() => expect(navigator().top?.name).toBe(smallRoutes.website));
    // Looks at the last two entries alone, which keeps the check independent of navigations
    // recorded earlier.
    expect(handler.seen.slice(-2)).toEqual([`before ${smallRoutes.website}`, `after ${smallRoutes.website}`]);
    expect(screen.getByText('Sample Website page')).toBeInTheDocument();
  });

  it('a card without onTap is no button and a tap does nothing; with onTap it is a button that runs it', async () => {
    // Returning the navigator found through the context lets the test check below that the tap got
    // the context of this very tree.
    const onTap = vi.fn((context: ContextSnapshot) => navigatorOf(context));
    const { config } = dashboardFixture({ tiles: [cardFixture({ text: 'Cover' }), cardFixture({ text: 'Tap me', onTap })] });
    const { navigator } = renderDashboard(config);
    expect(screen.queryByRole('button', { name: 'Cover' })).toBeNull();
    await userEvent.click(screen.getByText('Cover'));
    // One route on the stack means the start page is still alone, so the tap opened nothing.
    expect(navigator().routeStack).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Tap me' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.results[0]?.value).toBe(navigator());
  });

  it('a card shows its image covering it, or no image at all, named by its label alone', () => {
    const { config } = dashboardFixture({
      tiles: [cardFixture({ text: 'With', backgroundImage: 'downloaded_assets/card/file_1.png' }), cardFixture({ text: 'Without' })],
    });
    renderDashboard(config);
    // The text sits in a label span inside the card, so the search climbs to the element marked as
    // the card, which carries the background.
    const card = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-tile="card"]');
    // Without an IntersectionObserver (here) the image is set at once; in a browser, once the card nears the screen.
    expect(card('With')?.style.backgroundImage).toContain('/downloaded_assets/card/file_1.png');
    expect(card('Without')?.style.backgroundImage).toBe('');
    // The image is a CSS background, not an img element, so it adds nothing to the card's
    // accessible name.
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });

  it('a heading is a heading with its text', () => {
    const { config } = dashboardFixture({ tiles: [textFixture('Online Freelancing', 3)], columns: 3 });
    renderDashboard(config);
    expect(screen.getByRole('heading', { name: 'Online Freelancing' })).toBeInTheDocument();
  });
});
