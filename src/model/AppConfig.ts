/*
 * Describes the app's configuration as read-only shapes that the config code fills and the runtime
 * reads. Settings that only carry data are interfaces; those that take part in value comparison
 * are classes listing their fields through valueFields.
 */
import type { ValueRecord } from '../platform/equality/valueEquals';
import type { ThemeRecord } from '../platform/theme/ThemeRecord';
import type { BannerNetwork, InterstitialNetwork } from './adNetworkModels';
import type { AppModule } from './AppModule';
import type { DrawerMenu } from './DrawerMenu';
import type { PageEntry } from './PageEntry';

/**
 * The day counts are whole days in the current settings, both 1, and storeId is filled with the
 * app's package name.
 */
export interface RateDialogConfig {
  readonly promptEnabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface TrackingEndpoint {
  /** Only the host is used. */
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportConfig {
  readonly buildNumber: string;
  readonly dsn: string;
}

/**
 * The body must already be encoded when passed in; the constructor stores it unchanged. With btoa,
 * text beyond ASCII needs converting to UTF-8 first: "é" would become the single byte E9 instead
 * of C3 A9.
 */
export class PrivacyNoticeConfig implements ValueRecord {
  constructor(
    readonly title: string,
    /** Standard Base64 of the notice's UTF-8 HTML. */
    readonly body: string,
  ) {}
  /**
   * A field added to the class must be added here too, or a comparison based on this list cannot
   * see it.
   */
  get valueFields() {
    return [this.title, this.body];
  }
}

/** The store module's API settings; this app has no store. */
export class EcommerceSettings implements ValueRecord {
  constructor(
    readonly apiUrl: string,
    readonly showLocaleSelector: boolean,
  ) {}
  get valueFields() {
    return [this.apiUrl, this.showLocaleSelector];
  }
}

/** Everything the runtime knows about this app, built once at start-up. */
export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: ThemeRecord;
  readonly drawer: DrawerMenu;
  readonly interstitialNetworks: readonly InterstitialNetwork[];
  readonly bannerNetworks: readonly BannerNetwork[];
  readonly appModules: readonly AppModule[];
  /**
   * In milliseconds, so 1500 means one and a half seconds.
   */
  readonly interstitialDelayMillis: number;
  readonly privacyNotice: PrivacyNoticeConfig;
  readonly startRoute: string;
  readonly trackingEndpoint: TrackingEndpoint;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateDialog: RateDialogConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  /**
   * The only optional member; readers must handle undefined.
   */
  readonly ecommerceSettings?: EcommerceSettings;
}
