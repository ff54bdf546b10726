/*
 * Renders the SDK's banner at the shared banner size and turns its load event into two effects: an
 * impression report at once and a ready slot after a delay.
 */
import type { BannerNetwork } from '../../model/adNetworkModels';
import { consoleLog } from '../../platform/log/consoleLog';
import type { AudienceBannerEvent, AudienceEventArgs } from '../../platform/sdk/audienceNetwork/AudienceNetworkSdk';
import { adSdks } from './adSdks';
import { bannerSize } from './AdMobBannerView';
import { bannerSlotHolderContext, markBannerSlotReady } from './BannerSlotHolder';
import { reportBannerImpression } from './reportBannerImpression';

/** The second network's banner view, whose events reach the holder of the slot that shows it. */
export function FacebookBannerView({ placementId, network }: { readonly placementId: string; readonly network: BannerNetwork }) {
  // Taken during render, as hooks require; the event callback then keeps using this holder, even
  // if the slot has gone by then.
  const holder = bannerSlotHolderContext.useHolder();
  const SdkBannerView = adSdks().audienceNetwork.BannerView;
  const onEvent = (event: AudienceBannerEvent, args: AudienceEventArgs) => {
    consoleLog.print(`Facebook Banner Ad: AudienceBannerEvent.${event} -->  ${JSON.stringify(args)}`);
    // Other events, errors included, end here after being logged.
    if (event !== 'loaded') return;
    void markBannerSlotReady(holder);
    reportBannerImpression(network);
  };
  return <SdkBannerView placementId={placementId} width={bannerSize.width} height={bannerSize.height} keepAlive listener={onEvent} />;
}
