import type { BannerNetwork } from '../../model/adNetworkModels';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';

/** Counts a banner impression in analytics (not on the tracking server). */
export function reportBannerImpression(network: BannerNetwork): void {
  logAnalyticsEvent('v3-imp-banner-ad', { name: network.placementName });
}
