import type { ComponentType } from 'react';

/** One adapter's state in the SDK's initialisation status. */
export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

export interface InitializationStatus {
  /** Adapter name to status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** Targeting of an ad request; the app sends the default one. */
export type AdRequest = Readonly<Record<string, never>>;

export interface LoadAdError {
  readonly code: number;
  readonly message: string;
}

/** Where an ad came from, as the SDK reports it with a loaded ad. */
export interface ResponseInfo {
  readonly responseId: string;
  readonly adapterClassName: string;
  toString(): string;
}

/** What a full-screen ad reports while it is on screen. */
export interface FullScreenCallbacks {
  readonly onShowed?: (ad: InterstitialAd) => void;
  readonly onImpression?: (ad: InterstitialAd) => void;
  readonly onDismissed?: (ad: InterstitialAd) => void;
  readonly onFailedToShow?: (ad: InterstitialAd, error: LoadAdError) => void;
}

export interface InterstitialAd {
  readonly unitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenCallbacks: FullScreenCallbacks | null;
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  readonly onLoaded: (ad: InterstitialAd) => void;
  readonly onFailedToLoad: (error: LoadAdError) => void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerCallbacks {
  readonly onLoaded?: (ad: BannerAd) => void;
  readonly onFailedToLoad?: (ad: BannerAd, error: LoadAdError) => void;
  readonly onImpression?: (ad: BannerAd) => void;
}

export interface BannerAd {
  readonly unitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | null;
  load(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

/** The mobile ads SDK: initialisation, interstitials and banners. */
export interface MobileAdsSdk {
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void>;
  createBannerAd(unitId: string, size: AdSize, request: AdRequest, listener: BannerCallbacks): BannerAd;
  /** The SDK's view of a loaded banner ad. */
  readonly BannerAdView: ComponentType<{ readonly ad: BannerAd }>;
}
