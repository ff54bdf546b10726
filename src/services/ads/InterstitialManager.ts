import type { InterstitialManagerLink, InterstitialNetwork } from '../../model/adNetworkModels';
import type { PageDescriptor } from '../../model/PageDescriptor';
import type { NavigationHandler } from '../../navigation/NavigationHandler';
import { nowMillis } from '../../platform/time/clock';
import { trackingAllows, type AdTracking } from './AdTracking';
import { forEachUnchangedSync } from './forEachUnchanged';

/** Decides before each navigation whether an interstitial shows first, keeping the minimum interval. */
export class InterstitialManager implements NavigationHandler, InterstitialManagerLink {
  readonly networks: InterstitialNetwork[] = [];
  interstitialDelay = 0;
  pendingContinuation: (() => void) | null = null;
  /** 0: none shown yet. */
  lastShownAt = 0;
  lastNetwork: InterstitialNetwork | null = null;
  /** The list object stays the same; its content is replaced. */
  readonly suppressedRoutes: string[] = [];
  /** The tracking service, once start-up has made it. */
  tracking: AdTracking | null = null;

  /**
   * Takes the navigation over when a ready interstitial of the page's placements shows first (another
   * network than last time where it can); `proceed` waits until the ad is dismissed.
   */
  async beforeNavigate(page: PageDescriptor, proceed: () => void): Promise<boolean> {
    return this.decide(page, proceed);
  }

  afterNavigate(): void {}

  setInterstitialDelay(ms: number): void {
    this.interstitialDelay = ms;
  }

  replaceSuppressedRoutes(routes: readonly string[]): void {
    this.suppressedRoutes.splice(0, this.suppressedRoutes.length, ...routes);
  }

  registerInterstitialNetwork(network: InterstitialNetwork): void {
    this.networks.push(network);
  }

  startInterstitialNetworks(): void {
    forEachUnchangedSync(this.networks, (network) => network.start(this));
  }

  /** Goes on with the navigation an interstitial held back, once; the network calls it when its ad closes. */
  runPendingContinuation(): void {
    const proceed = this.pendingContinuation;
    if (!proceed) return;
    proceed();
    this.pendingContinuation = null;
  }

  reportAdImpression(): void {
    void this.tracking?.reportAdImpression();
  }

  private decide(page: PageDescriptor, proceed: () => void): boolean {
    if (this.networks.length === 0) return false;
    if (!page.interstitialEnabled) return false;
    if (page.interstitialPlacements.length === 0) return false;
    if (this.suppressedRoutes.includes(page.route)) return false;
    const candidates = this.networks.filter((n) => page.interstitialPlacements.includes(n.placementName));
    if (candidates.length === 0) return false;
    // A continuation left by an ad that never reported its dismissal is dropped here.
    this.pendingContinuation = null;
    const now = nowMillis();
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interstitialDelay) return false;
    let fallback: InterstitialNetwork | null = null;
    for (const candidate of candidates) {
      if (!candidate.isReady()) continue;
      if (!trackingAllows(this.tracking, candidate.networkKey)) continue;
      if (candidate !== this.lastNetwork) {
        this.show(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (fallback) {
      this.show(fallback, proceed, now);
      return true;
    }
    return false;
  }

  private show(network: InterstitialNetwork, proceed: () => void, now: number): void {
    this.pendingContinuation = proceed;
    this.lastShownAt = now;
    this.lastNetwork = network;
    network.showLoadedInterstitial();
  }
}
