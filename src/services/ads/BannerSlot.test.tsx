/*
 * Checks the banner slot from network choice to ready state, using real networks and views over ad
 * SDKs whose answers and delays each test sets. Time moves only through the rig: a fill or failure
 * arrives after its delay, the view reports its impression, and the slot's holder turns ready
 * later. The later groups call the shuffle, the network choice and the manager directly, without
 * rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BannerNetwork } from '../../model/adNetworkModels';
import { seededRandom, shuffleInPlace } from '../../platform/random/seededRandom';
import { failAfter, fillAfter } from '../../platform/sdk/SdkAnswer';
import type { StandInSettings } from '../../platform/sdk/standInSettings';
import { testWebPage } from '../../testing/testWebPage';
import { AdMobBanner } from './AdMobBanner';
import { BannerManager } from './BannerManager';
import { BannerSlot } from './BannerSlot';
import { BannerSlotHolder, markBannerSlotReady } from './BannerSlotHolder';
import { FacebookBanner } from './FacebookBanner';
import { selectBannerView } from './selectBannerView';
import { adTestRig } from './testing/adTestRig';

let rig: ReturnType<typeof adTestRig>;
afterEach(() => rig.dispose());

/**
 * Builds a new manager instead of using the shared instance, so networks do not pile up between
 * tests. AdMob is registered before Audience Network, the order in which the manager test expects
 * them to prepare.
 */
function setUp(settings: StandInSettings = {}) {
  rig = adTestRig(settings);
  const manager = new BannerManager();
  const admob = new AdMobBanner('ca-app-pub-0000000000000000/3333333333');
  const facebook = new FacebookBanner('111111111111111_444444444444444');
  for (const n of [admob, facebook]) {
    manager.registerBannerNetwork(n);
    manager.linkBannerNetwork(n);
  }
  return { manager, admob, facebook };
}

const bannerPage = (placements: readonly string[]) => testWebPage({ bannerEnabled: true, bannerPlacements: placements });
const slot = () => document.querySelector<HTMLElement>('[data-banner-slot]');
/**
 * Gives undefined or null instead of throwing when the slot or its ad box is absent.
 */
const adBox = () => slot()?.querySelector<HTMLElement>('[data-part="banner-ad"]');

describe('the banner slot', () => {
  it('is an empty area with its top line when no configured network is among the placements', () => {
    const { manager } = setUp();
    render(<BannerSlot page={bannerPage(['someOtherBanner'])} manager={manager} />);
    expect(slot()).not.toBeNull();
    // The slot element stays even when no view was chosen; only its content is missing.
    expect(slot()).toBeEmptyDOMElement();
  });

  it('with only "adMobBanner": blank 320x50 before the load, the test banner after it', async () => {
    const { manager } = setUp({ mobileAds: { banner: fillAfter(400) } });
    render(<BannerSlot page={bannerPage(['adMobBanner'])} manager={manager} />);
    expect(adBox()).toHaveStyle({ width: '320px', height: '50px' });
    expect(screen.queryByRole('img')).toBeNull();
    // Elapsing inside act lets React apply the state changes that the SDK callbacks cause before
    // the next assertion.
    await act(() => rig.elapse(400));
    expect(await screen.findByRole('img', { name: 'AdMob test banner' })).toBeInTheDocument();
    expect(rig.events).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
    expect(rig.developerLines()).toEqual([
      expect.stringMatching(/^Admob banner imp BannerAd\(ca-app-pub-0000000000000000\/3333333333\) loaded: ResponseInfo\(responseId: test-\d+, adapter: TestAdapter\)$/),
    ]);
  });

  it('after a failed load keeps its area until the next rebuild, which collapses it', async () => {
    const { manager } = setUp({ mobileAds: { banner: failAfter(100) } });
    const page = bannerPage(['adMobBanner']);
    const { rerender } = render(<BannerSlot page={page} manager={manager} />);
    await act(() => rig.elapse(100));
    expect(adBox()).toHaveStyle({ width: '320px', height: '50px' });
    // The failure alone repaints nothing, so a second render is needed for the view to take it
    // into account. With a single placement on the page, the new pick cannot land on another
    // network.
    rerender(<BannerSlot page={page} manager={manager} />);
    expect(adBox()).toHaveStyle({ width: '0px', height: '0px' });
    expect(rig.events).toEqual([]);
  });

  it('counts an Audience Network banner on its load, and turns ready 100 ms later', async () => {
    const { manager } = setUp({ audienceNetwork: { banner: fillAfter(500) } });
    render(<BannerSlot page={bannerPage(['facebookBanner'])} manager={manager} />);
    await act(() => rig.elapse(500));
    expect(await screen.findByRole('img', { name: 'Audience Network test banner' })).toBeInTheDocument();
    expect(rig.events).toEqual([['v3-imp-banner-ad', { name: 'facebookBanner' }]]);
    expect(rig.consoleLines()[0]).toBe('Facebook Banner Ad: AudienceBannerEvent.loaded -->  {"placement_id":"111111111111111_444444444444444"}');
    expect(slot()).toHaveAttribute('data-state', 'BannerSlotInitial');
    // Pins the delay from both sides: the load came at 500 ms, so the slot is still initial at 599
    // ms and ready at 600 ms.
    await act(() => rig.elapse(99));
    expect(slot()).toHaveAttribute('data-state', 'BannerSlotInitial');
    await act(() => rig.elapse(1));
    expect(slot()).toHaveAttribute('data-state', 'BannerSlotReady');
  });

  it('drops a ready signal that arrives after its page is gone', async () => {
    setUp();
    const holder = new BannerSlotHolder();
    const states: string[] = [];
    // Collects the states emitted after subscribing; the initial one is read from the holder at
    // the end, so the expected list has one entry.
    holder.subscribe((s) => states.push(s.kind));
    const ready = markBannerSlotReady(holder);
    // Closing comes after the timer was started and before it fires, so the signal meets a closed
    // holder. The promise settles whether or not the holder accepts the event, which keeps the
    // await below from hanging.
    holder.close();
    await rig.elapse(100);
    await ready;
    expect([holder.state.kind, ...states]).toEqual(['BannerSlotInitial']);
  });
});

describe('choosing the banner network', () => {
  it('shuffles from the last position down, each swapped with one up to and including it', () => {
    // Traced with four items: 0.9 of 4 gives index 3, so d stays; 0.1 of 3 gives index 0, so c and
    // a swap; 0.5 of 2 gives index 1, so b stays.
    const draws = [0.9, 0.1, 0.5];
    expect(shuffleInPlace(['a', 'b', 'c', 'd'], () => draws.shift() ?? 0)).toEqual(['c', 'b', 'a', 'd']);
  });

  it('shows both listed networks over repeated builds, each build seeded afresh', () => {
    const { manager, admob, facebook } = setUp();
    const page = bannerPage(['adMobBanner', 'facebookBanner']);
    const picked = (seed: number) => {
      // Reads the props of the chosen element without rendering it. A view that carries no network
      // is recognised by its AdMob unit ID, and anything else becomes null, which would fail the
      // set comparison below.
      const view = selectBannerView(manager, page, () => seededRandom(seed)) as { props: { network?: BannerNetwork; unitId?: string } };
      return view.props.network ?? (view.props.unitId === admob.unitId ? admob : null);
    };
    // Seeds 0 to 19 give a repeatable sample, so this cannot fail by chance.
    const seen = new Set(Array.from({ length: 20 }, (_, seed) => picked(seed)));
    expect(seen).toEqual(new Set([admob, facebook]));
    expect(picked(7)).toBe(picked(7));
  });

  it('has no view with banners off or without networks', () => {
    const { manager } = setUp();
    expect(selectBannerView(manager, testWebPage({ bannerEnabled: false, bannerPlacements: ['adMobBanner'] }))).toBeNull();
    // The page allows banners here, so the empty manager alone accounts for the missing view.
    expect(selectBannerView(new BannerManager(), bannerPage(['adMobBanner']))).toBeNull();
  });
});

describe('the banner manager', () => {
  it('lets each network prepare before a navigation and never takes it over', async () => {
    const { manager } = setUp();
    const prepared: string[] = [];
    // Replaces the method on each instance, because the networks' own preparation leaves nothing
    // to observe.
    for (const n of manager.networks) n.prepareForNavigation = () => prepared.push(n.placementName);
    expect(await manager.beforeNavigate()).toBe(false);
    expect(prepared).toEqual(['adMobBanner', 'facebookBanner']);
  });
});
