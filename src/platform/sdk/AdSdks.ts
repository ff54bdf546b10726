import type { AudienceNetworkSdk } from './audienceNetwork/AudienceNetworkSdk';
import type { GdprDialog } from './gdprDialog/GdprDialog';
import type { ConsentPlatform } from './mobileAds/ConsentPlatform';
import type { MobileAdsSdk } from './mobileAds/MobileAdsSdk';
import type { TrackingTransparency } from './trackingTransparency/TrackingTransparency';

/** The ad SDKs the services drive; a native bridge could stand in for any of them. */
export interface AdSdks {
  readonly mobileAds: MobileAdsSdk;
  readonly consent: ConsentPlatform;
  readonly audienceNetwork: AudienceNetworkSdk;
  readonly trackingTransparency: TrackingTransparency;
  readonly gdprDialog: GdprDialog;
}
