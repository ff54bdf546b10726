import type { ValueRecord } from '../platform/equality/valueEquals';
import type { IconRef } from '../platform/icons/IconRef';
import type { ThemeRecord } from '../platform/theme/ThemeRecord';
import type { BottomTabBar } from './BottomTabBar';
import type { PageMenuItem } from './PageMenuItem';
import { searchTypeText, type SearchType } from './SearchType';

/** The fields every page kind has, in order. */
export interface PageFields {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly activityTags: readonly string[];
  readonly navigationMode: string;
  readonly showTitle: boolean;
  readonly appBarActions: readonly PageMenuItem[];
  readonly theme?: ThemeRecord;
  /** An asset key of the app's bundle. */
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly bottomTabBar?: BottomTabBar;
  readonly showAppBar: boolean;
}

/** The immutable description of one page; one kind per page type. */
export abstract class PageDescriptor implements PageFields, ValueRecord {
  // Declared only: the constructors set each field once, where a class field would first set it to undefined.
  declare readonly route: string;
  declare readonly icon: IconRef;
  declare readonly title: string;
  declare readonly searchType: SearchType;
  declare readonly subtitle?: string;
  declare readonly activityTags: readonly string[];
  declare readonly navigationMode: string;
  declare readonly showTitle: boolean;
  declare readonly appBarActions: readonly PageMenuItem[];
  declare readonly theme?: ThemeRecord;
  declare readonly backgroundImage?: string;
  declare readonly bannerEnabled: boolean;
  declare readonly interstitialEnabled: boolean;
  declare readonly bannerPlacements: readonly string[];
  declare readonly interstitialPlacements: readonly string[];
  declare readonly bottomTabBar?: BottomTabBar;
  declare readonly showAppBar: boolean;

  /** The name of the kind's type, as analytics and crash reports print it. */
  abstract readonly typeName: string;
  /** The label the page frame gives the page for assistive technology. */
  abstract readonly pageKindName: string;
  /** The kind's key. */
  abstract readonly activityType: string;

  constructor(f: PageFields) {
    this.route = f.route;
    this.icon = f.icon;
    this.title = f.title;
    this.searchType = f.searchType;
    this.subtitle = f.subtitle;
    this.activityTags = f.activityTags;
    this.navigationMode = f.navigationMode;
    this.showTitle = f.showTitle;
    this.appBarActions = f.appBarActions;
    this.theme = f.theme;
    this.backgroundImage = f.backgroundImage;
    this.bannerEnabled = f.bannerEnabled;
    this.interstitialEnabled = f.interstitialEnabled;
    this.bannerPlacements = f.bannerPlacements;
    this.interstitialPlacements = f.interstitialPlacements;
    this.bottomTabBar = f.bottomTabBar;
    this.showAppBar = f.showAppBar;
  }

  protected get commonFields(): PageFields {
    return this;
  }

  get valueFields(): readonly unknown[] {
    return [
      this.route, this.icon.codePoint, this.icon.fontFamily, this.title, this.searchType, this.subtitle,
      this.activityTags, this.navigationMode, this.showTitle, this.appBarActions, this.theme, this.backgroundImage,
      this.bannerEnabled, this.interstitialEnabled, this.bannerPlacements, this.interstitialPlacements,
      this.bottomTabBar, this.showAppBar, ...this.ownFields,
    ];
  }

  protected abstract get ownFields(): readonly unknown[];

  /** A readable text form, used in crash-report hints. */
  toString(): string {
    return `${this.typeName}(route: ${this.route}, title: ${this.title}, searchType: ${searchTypeText(this.searchType)})`;
  }
}
