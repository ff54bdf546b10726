import type { TrackingEndpoint } from '../../model/AppConfig';

/** What the interstitial manager reads of the tracking service and calls on it. */
export interface AdTracking {
  readonly endpoint: TrackingEndpoint;
  /** The last "isEnabled" of a ping reply. */
  readonly serverEnabled: boolean;
  /** Per-network switches keyed by network key. */
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  reportAdImpression(): Promise<void>;
}

/** Makes the tracking service for the manager and the endpoint. */
export type CreateAdTracking = (
  interstitialManager: { setInterstitialDelay(ms: number): void; replaceSuppressedRoutes(routes: readonly string[]): void },
  endpoint: TrackingEndpoint,
) => AdTracking;

/** Whether the tracking server lets a network show an interstitial. */
export function trackingAllows(tracking: AdTracking | null, networkKey: string): boolean {
  if (!tracking || !tracking.endpoint.enabled) return true;
  return tracking.serverEnabled && tracking.networkSwitches.get(networkKey) !== false;
}
