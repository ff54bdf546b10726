/*
 * Imitates an ad network inside the app, with the timing and outcome of each load taken from the
 * settings. An interstitial is loaded into a single slot and shown from it, and the listener given
 * at loading also receives the events of the showing. A banner is a view that loads when it mounts
 * and reports through the listener in its props. The visible parts come from a module loaded on
 * demand.
 */
import { useEffect, useState } from 'react';
import { lazyView } from '../../lazy/lazyModule';
import { timers } from '../../time/timers';
import { answerLater, fillAfter, type SdkAnswer } from '../SdkAnswer';
import { standInViews } from '../standInViews';
import type { AudienceBannerViewProps, AudienceEventArgs, AudienceInterstitialEvent, AudienceNetworkSdk } from './AudienceNetworkSdk';
import layout from '../../layout/layout.module.css';

export interface AudienceNetworkSettings {
  readonly interstitial: SdkAnswer;
  readonly banner: SdkAnswer;
}

export const defaultAudienceNetworkSettings: AudienceNetworkSettings = {
  interstitial: fillAfter(700),
  banner: fillAfter(500),
};

const networkName = 'Audience Network';
const noFill = { error_code: 1001, error_message: 'No fill' };

type InterstitialListener = (event: AudienceInterstitialEvent, args: AudienceEventArgs) => void;

const TestBanner = lazyView(standInViews, (v) => v.TestBanner);

/** The second network's stand-in: test interstitials and banners, reported through events. */
export class TestAudienceNetwork implements AudienceNetworkSdk {
  /**
   * The one interstitial ready to show: set when a load fills, emptied by a new load or by a show.
   */
  private loaded: { placementId: string; listener: InterstitialListener } | null = null;
  readonly BannerView: (props: AudienceBannerViewProps) => React.JSX.Element;

  constructor(private readonly settings: AudienceNetworkSettings = defaultAudienceNetworkSettings) {
    const answer = settings.banner;
    // Made once per instance, so the component keeps its identity between renders; a new function
    // each time would make React remount the banner and load it again.
    this.BannerView = function AudienceTestBannerView(props: AudienceBannerViewProps) {
      return <AudienceBanner {...props} answer={answer} />;
    };
  }

  loadInterstitialAd(placementId: string, listener: InterstitialListener): Promise<boolean> {
    // The previous ad is dropped as soon as a new load starts, so with the default 700 ms fill a
    // show in the meantime answers false.
    this.loaded = null;
    answerLater(
      this.settings.interstitial,
      () => {
        // The slot is filled before the event goes out, so a listener may call
        // `showInterstitialAd` from within 'loaded'.
        this.loaded = { placementId, listener };
        listener('loaded', { placement_id: placementId, invalidated: false });
      },
      () => listener('error', { placement_id: placementId, ...noFill }),
    );
    return Promise.resolve(true);
  }

  showInterstitialAd(delayMs: number): Promise<boolean> {
    const ad = this.loaded;
    if (!ad) return Promise.resolve(false);
    // Emptied before the delay rather than after it, so a second call while the first is waiting
    // answers false and one load is shown once at most.
    this.loaded = null;
    const args = { placement_id: ad.placementId };
    timers().once(delayMs, () =>
      void standInViews.load().then((views) =>
        views.showTestInterstitial({
          networkName,
          onShown: () => {
            ad.listener('displayed', args);
            ad.listener('loggingImpression', args);
          },
          onClosed: () => ad.listener('dismissed', args),
        }),
      ),
    );
    // Answers before anything is on screen; the 'displayed' event tells when the ad appears.
    return Promise.resolve(true);
  }
}

function AudienceBanner({ placementId, width, height, listener, answer }: AudienceBannerViewProps & { readonly answer: SdkAnswer }) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // The pending answer is not cancelled on unmount, so this flag keeps a late one from setting
    // state or calling the listener of a view that is gone.
    let live = true;
    answerLater(
      answer,
      () => {
        if (!live) return;
        setLoaded(true);
        listener('loaded', { placement_id: placementId });
      },
      () => {
        if (live) listener('error', { placement_id: placementId, ...noFill });
      },
    );
    return () => {
      live = false;
    };
    // One load per view, as the SDK's own view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // Does nothing on mount, when `loaded` is still false; it reports the impression after the
    // render that adds the banner.
    if (loaded) listener('loggingImpression', { placement_id: placementId });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);
  // The box has its full size before the load and after a failed one, so the content around it
  // does not shift.
  return (
    <div className={layout.centred} style={{ width, height }}>
      {loaded && <TestBanner networkName={networkName} width={width} height={height} />}
    </div>
  );
}
