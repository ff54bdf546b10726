/*
 * Holds the load flags and retry timing for interstitial networks; subclasses send the request and
 * update the flags from their SDK's answers.
 */
import type { InterstitialManagerLink, InterstitialNetwork } from '../../model/adNetworkModels';
import { nowMillis } from '../../platform/time/clock';

const retryAfterFailureMs = 30_000;

/** What both interstitial networks share: the load state, readiness and the wait after a failure. */
export abstract class LoadingInterstitialNetwork implements InterstitialNetwork {
  abstract readonly placementName: string;
  abstract readonly networkKey: string;
  manager: InterstitialManagerLink | null = null;
  loaded = false;
  loading = false;
  lastFailureAt = 0;

  isActive(): boolean {
    return true;
  }

  abstract initialize(): Promise<boolean>;
  abstract start(manager: InterstitialManagerLink): void;
  abstract showLoadedInterstitial(): void;
  /** Sends the SDK's load request. */
  protected abstract requestLoad(): void;

  isReady(): boolean {
    // Asking also starts a load when none is pending, so a first false can become true later.
    if (!this.loaded && !this.loading) this.loadInterstitial();
    return this.loaded;
  }

  loadInterstitial(): void {
    // With a failure at 1000, calls before 31000 do nothing; 31000 itself loads.
    if (nowMillis() < this.lastFailureAt + retryAfterFailureMs) return;
    // Set before the request, so an immediate answer is not overwritten.
    this.loading = true;
    this.loaded = false;
    this.requestLoad();
  }
}
