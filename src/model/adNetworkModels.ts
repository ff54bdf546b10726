import type { ReactNode } from 'react';

/** The common base of start-up modules and ad networks. */
export interface ServiceModule {
  /** Whether the module takes part in the consent flow and in SDK initialisation. */
  isActive(): boolean;
  /** Initialises the module's SDK; true: the start-up initialises no further modules. */
  initialize(): Promise<boolean>;
}

/** What an interstitial network calls on the manager that drives it. */
export interface InterstitialManagerLink {
  /** Goes on with the navigation held back while the interstitial showed (its dismissal). */
  runPendingContinuation(): void;
  /** Reports a shown interstitial to the tracking server, without waiting. */
  reportAdImpression(): void;
}

/** An interstitial ad network and the placement name pages list for it. */
export interface InterstitialNetwork extends ServiceModule {
  readonly placementName: string;
  /** The key of the tracking server's per-network switch. */
  readonly networkKey: string;
  readonly loaded: boolean;
  readonly loading: boolean;
  readonly lastFailureAt: number;
  /** Stores the manager link (and may start the first load). */
  start(manager: InterstitialManagerLink): void;
  /** Starts a load when the network is neither loaded nor loading; answers whether an ad is loaded. */
  isReady(): boolean;
  loadInterstitial(): void;
  showLoadedInterstitial(): void;
}

/** A banner ad network and the placement name pages list for it. */
export interface BannerNetwork extends ServiceModule {
  readonly placementName: string;
  /** The banner manager, once start-up has linked the network to it. */
  manager: object | null;
  /** The network's banner view for a slot. */
  buildBannerView(): ReactNode;
  /** Called before every navigation. */
  prepareForNavigation(): void;
}
