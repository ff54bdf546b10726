import { useEffect } from 'react';
import { lazyView } from '../../lazy/lazyModule';
import { answerLater, answerPromise, fillAfter, type SdkAnswer } from '../SdkAnswer';
import { standInViews } from '../standInViews';
import type {
  AdRequest,
  AdSize,
  BannerAd,
  BannerCallbacks,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  LoadAdError,
  MobileAdsSdk,
  ResponseInfo,
} from './MobileAdsSdk';

export interface MobileAdsSettings {
  readonly initialize: SdkAnswer;
  readonly interstitial: SdkAnswer;
  /** Whether a loaded interstitial shows ('fill') or reports that it failed to show ('fail'). */
  readonly interstitialShow: SdkAnswer;
  readonly banner: SdkAnswer;
}

export const defaultMobileAdsSettings: MobileAdsSettings = {
  initialize: fillAfter(0),
  interstitial: fillAfter(600),
  interstitialShow: fillAfter(0),
  banner: fillAfter(400),
};

const networkName = 'AdMob';
const noFill: LoadAdError = { code: 3, message: 'No fill.' };
let nextResponse = 1;

/**
 * The counter is shared by the whole module, so interstitials and banners draw from one sequence:
 * an interstitial loaded first gets `test-1` and a banner loaded next gets `test-2`.
 */
function testResponse(): ResponseInfo {
  const responseId = `test-${nextResponse++}`;
  const adapterClassName = 'TestAdapter';
  return { responseId, adapterClassName, toString: () => `ResponseInfo(responseId: ${responseId}, adapter: ${adapterClassName})` };
}

class TestInterstitialAd implements InterstitialAd {
  fullScreenCallbacks: FullScreenCallbacks | null = null;
  /**
   * Set by the first `show` and by `dispose`, and not reset, so one ad object can be shown at most
   * once.
   */
  private used = false;

  constructor(
    readonly unitId: string,
    readonly responseInfo: ResponseInfo,
    private readonly showAnswer: SdkAnswer,
  ) {}

  show(): Promise<void> {
    const failed = (message: string) => this.fullScreenCallbacks?.onFailedToShow?.(this, { code: 1, message });
    // A repeated show still fails through a later answer, not inside this call, so callers see the
    // same timing as for a first show.
    if (this.used) {
      answerLater(fillAfter(0), () => failed('The ad has already been shown or disposed.'), () => {});
      return Promise.resolve();
    }
    // Set before the answer is scheduled, so a second `show` made while the first is still waiting
    // is refused too.
    this.used = true;
    answerLater(
      this.showAnswer,
      () =>
        standInViews.load().then((views) =>
          views.showTestInterstitial({
            networkName,
            // Callbacks are looked up when the event happens, not when `show` is called, and
            // "showed" is reported before the impression.
            onShown: () => {
              this.fullScreenCallbacks?.onShowed?.(this);
              this.fullScreenCallbacks?.onImpression?.(this);
            },
            onClosed: () => this.fullScreenCallbacks?.onDismissed?.(this),
          }),
        ),
      () => failed('The ad could not be shown.'),
    );
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.used = true;
    // Every event reads this field as it fires, so clearing it also silences a show that is
    // already under way.
    this.fullScreenCallbacks = null;
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }
}

class TestBannerAd implements BannerAd {
  responseInfo: ResponseInfo | null = null;
  private disposed = false;
  private impressed = false;

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    private readonly listener: BannerCallbacks,
    private readonly answer: SdkAnswer,
  ) {}

  load(): Promise<void> {
    answerLater(
      this.answer,
      () => {
        // The banner may be disposed while its answer is pending; then `responseInfo` stays as it
        // was and the listener hears nothing.
        if (this.disposed) return;
        this.responseInfo = testResponse();
        this.listener.onLoaded?.(this);
      },
      () => {
        if (!this.disposed) this.listener.onFailedToLoad?.(this, noFill);
      },
    );
    return Promise.resolve();
  }

  /** The view reports the first time it is on screen. */
  drawn(): void {
    // The flag belongs to the ad, not to the view, so mounting a second view for the same ad does
    // not count another impression.
    if (this.impressed || this.disposed) return;
    this.impressed = true;
    this.listener.onImpression?.(this);
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `BannerAd(${this.unitId})`;
  }
}

const TestBanner = lazyView(standInViews, (v) => v.TestBanner);

function TestBannerAdView({ ad }: { readonly ad: BannerAd }) {
  useEffect(() => {
    // The prop is typed as the general `BannerAd`, which need not have `drawn`, so the check
    // narrows it to this module's own class.
    if (ad instanceof TestBannerAd) ad.drawn();
  }, [ad]);
  return <TestBanner networkName={networkName} width={ad.size.width} height={ad.size.height} />;
}

/** The mobile ads SDK's stand-in: answers like the SDK, with test ads. */
export class TestMobileAds implements MobileAdsSdk {
  readonly BannerAdView = TestBannerAdView;

  constructor(private readonly settings: MobileAdsSettings = defaultMobileAdsSettings) {}

  initialize(): Promise<InitializationStatus> {
    return answerPromise(
      this.settings.initialize,
      () => ({ adapterStatuses: new Map([['com.google.android.gms.ads.MobileAds', { state: 'ready', description: 'Test SDK ready' }]]) }),
      () => new Error('The mobile ads SDK could not start'),
    );
  }

  loadInterstitial(unitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void> {
    answerLater(
      this.settings.interstitial,
      () => callbacks.onLoaded(new TestInterstitialAd(unitId, testResponse(), this.settings.interstitialShow)),
      () => callbacks.onFailedToLoad(noFill),
    );
    return Promise.resolve();
  }

  createBannerAd(unitId: string, size: AdSize, _request: AdRequest, listener: BannerCallbacks): BannerAd {
    return new TestBannerAd(unitId, size, listener, this.settings.banner);
  }
}

/** The stand-in with the default answers, changed by `settings`. */
export function testMobileAds(settings: Partial<MobileAdsSettings> = {}): TestMobileAds {
  // The later spread wins: `{ interstitial: hang }` replaces that one answer, and the banner keeps
  // its `fillAfter(400)`.
  return new TestMobileAds({ ...defaultMobileAdsSettings, ...settings });
}
