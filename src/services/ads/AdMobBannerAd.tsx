/*
 * Ties an `AdMobBannerView`, which holds the SDK ad, to the life of a React component: the ad
 * starts after mount and is disposed on unmount.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { adSdks } from './adSdks';
import { AdMobBannerView, bannerSize } from './AdMobBannerView';
import layout from '../../platform/layout/layout.module.css';

/** An AdMob banner: a blank 320x50 box until it loads, nothing once it has failed. */
export function AdMobBannerAd({ unitId, onImpression }: { readonly unitId: string; readonly onImpression: () => void }) {
  // The view object changes its own fields, which React does not notice, so it calls this to force
  // a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The view object is created once; going through the ref lets it reach the callback of the
  // latest render.
  const latestImpression = useRef(onImpression);
  useEffect(() => {
    latestImpression.current = onImpression;
  });
  const [state] = useState(() => new AdMobBannerView(unitId, () => latestImpression.current(), rebuild));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  if (state.failed) return <div data-part="banner-ad" className={layout.emptyBox} />;
  const AdView = adSdks().mobileAds.BannerAdView;
  return (
    <div data-part="banner-ad" className={layout.centred} style={bannerSize}>
      {state.loaded && state.ad ? <AdView ad={state.ad} /> : <div className={layout.emptyBox} />}
    </div>
  );
}
