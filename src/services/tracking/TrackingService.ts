import type { TrackingEndpoint } from '../../model/AppConfig';
import { base64UrlNoPadding, hmacSha1 } from '../../platform/crypto/hmacSha1';
import { decodeReplyBody, fetchHttpClient, type HttpClient, type HttpClientFactory } from '../../platform/http/HttpClient';
import type { AppLifecycle, AppLifecyclePhase } from '../../platform/lifecycle/appLifecycle';
import { browserAppLifecycle } from '../../platform/lifecycle/browserAppLifecycle';
import { consoleLog } from '../../platform/log/consoleLog';
import { nowMillis } from '../../platform/time/clock';
import { timers as currentTimers, type Timer, type Timers } from '../../platform/time/timers';
import { applyPingReply } from './applyPingReply';

/** What the service needs of the interstitial manager (and hands on to the gamification holder). */
export interface TrackedInterstitialManager {
  setInterstitialDelay(delayMillis: number): void;
  replaceSuppressedRoutes(routes: readonly string[]): void;
}

/** The browser parts the service runs on; tests pass fakes. */
export interface TrackingPlatform {
  readonly lifecycle: AppLifecycle;
  readonly httpClient: HttpClientFactory;
  readonly timers: Timers;
  readonly log: (line: string) => void;
}

export const pingPeriodMillis = 30 * 60 * 1000;
// A server that never answers must not stop the pings: the request is given up and the timer armed.
export const pingTimeoutMillis = 60 * 1000;

function browserTrackingPlatform(): TrackingPlatform {
  return { lifecycle: browserAppLifecycle(), httpClient: () => fetchHttpClient(), timers: currentTimers(), log: (line) => consoleLog.print(line) };
}

/** Reports the app's use to the builder's tracking server and takes its switches back. */
export class TrackingService {
  private static shared: TrackingService | undefined;

  /** The process-wide instance: the last one made. */
  static get instance(): TrackingService | undefined {
    return TrackingService.shared;
  }

  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  launchPending = true;
  returnedFromBackground = false;
  pingTimer: Timer | undefined = undefined;
  serverEnabled = true;
  /** Per-network switch by network key; nothing writes it, so every network stays allowed. */
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: TrackedInterstitialManager,
    readonly endpoint: TrackingEndpoint,
    private readonly platform: TrackingPlatform = browserTrackingPlatform(),
  ) {
    this.httpClient = platform.httpClient();
    TrackingService.shared = this;
    platform.lifecycle.addObserver((state) => this.onAppLifecycleChanged(state));
    if (endpoint.enabled) void this.ping();
  }

  /** Sends a ping and applies its reply; never fails. */
  async ping(): Promise<void> {
    try {
      const authority = new URL(this.endpoint.baseUrl).host;
      const url = trackingUrl(authority, this.pingPath, [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['l', String(this.consumeLaunchFlag())],
        ['f', String(this.consumeReturnFlag())],
        ['_cb', String(nowMillis())],
      ]);
      this.platform.log(`Ping url -> ${url}`);
      const reply = await this.getOnce(url);
      const parsed: unknown = JSON.parse(decodeReplyBody(reply));
      this.platform.log(JSON.stringify(parsed));
      applyPingReply(parsed, this);
    } catch (error) {
      this.platform.log(String(error));
    }
    this.armPingTimer();
  }

  onAppLifecycleChanged(state: AppLifecyclePhase): void {
    if (!this.endpoint.enabled) return;
    if (state === 'paused') {
      this.returnedFromBackground = true;
      this.pingTimer?.cancel();
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  onPingTimer(): void {
    void this.ping();
  }

  /** Sends the signed impression event of the first ad network's interstitial; never fails. */
  async reportAdImpression(): Promise<void> {
    if (!this.endpoint.enabled) return;
    try {
      const t = String(nowMillis());
      const s = await this.signEvent(`${this.endpoint.appKey}:${t}:admob:i`);
      const url = trackingUrl(new URL(this.endpoint.baseUrl).host, this.eventPath, [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', s],
      ]);
      this.platform.log(`Report url -> ${url}`);
      await this.httpClient.get(url);
    } catch (error) {
      this.platform.log(String(error));
    }
  }

  /** HMAC-SHA1 under the signing key, URL-safe Base64 without padding, lower-cased: 27 characters. */
  async signEvent(message: string): Promise<string> {
    const digest = await hmacSha1(this.endpoint.signingKey, message);
    return encodeURIComponent(base64UrlNoPadding(digest)).replace(/[A-Z]/g, (c) => c.toLowerCase());
  }

  consumeLaunchFlag(): number {
    if (!this.launchPending) return 0;
    this.launchPending = false;
    return 1;
  }

  consumeReturnFlag(): number {
    if (!this.returnedFromBackground) return 0;
    this.returnedFromBackground = false;
    return 1;
  }

  /** One GET on a client of its own, closed after it (or when the server keeps silent too long). */
  private async getOnce(url: string) {
    const client = this.platform.httpClient();
    const timeout = this.platform.timers.once(pingTimeoutMillis, () => client.close());
    try {
      return await client.get(url);
    } finally {
      timeout.cancel();
      client.close();
    }
  }

  private armPingTimer(): void {
    this.pingTimer?.cancel();
    this.pingTimer = this.platform.timers.once(pingPeriodMillis, () => this.onPingTimer());
  }
}

function trackingUrl(authority: string, path: string, query: ReadonlyArray<readonly [string, string]>): string {
  const encoded = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `https://${authority}${path}?${encoded}`;
}
