/*
 * Defines the concrete page kinds on top of PageDescriptor. Each constructor first hands the
 * common fields to the base, after which the kind's own names and fields are set; each ownFields
 * getter supplies what the base appends to valueFields, the list equality works from. A field
 * missing from ownFields would therefore leave two different pages equal. Dashboards have a
 * builder function that fixes some fields, store products fill in the common fields themselves,
 * and menuItemsOf picks the list for a page's menu.
 */
import { fontAwesomeIcon, materialIcon } from '../platform/icons/IconRef';
import { PageDescriptor, type PageFields } from './PageDescriptor';
import type { PageMenuItem } from './PageMenuItem';
import { SearchType, youtubeActivityTypeText, type YoutubeActivityType } from './SearchType';
import type { DashboardCell, DashboardHeaderLayout, DashboardTile } from './dashboardTiles';
import type { BottomTabBar } from './BottomTabBar';
import type { ThemeRecord } from '../platform/theme/ThemeRecord';

export interface WebPageFields extends PageFields {
  readonly source: string;
  readonly isLocalFile: boolean;
  readonly openLinksExternally: boolean;
}

/** A custom HTML page (a local asset) or a website page (a URL). */
export class WebPageDescriptor extends PageDescriptor implements WebPageFields {
  /**
   * The literal type fixes the one value the constructor may assign; declare emits no code, so
   * without that assignment the property would be missing at run time.
   */
  declare readonly typeName: 'WebPageDescriptor';
  declare readonly pageKindName: 'Web view page';
  declare readonly activityType: 'web_view_activity';
  declare readonly source: string;
  declare readonly isLocalFile: boolean;
  declare readonly openLinksExternally: boolean;

  constructor(f: WebPageFields) {
    super(f);
    this.typeName = 'WebPageDescriptor';
    this.pageKindName = 'Web view page';
    this.activityType = 'web_view_activity';
    this.source = f.source;
    this.isLocalFile = f.isLocalFile;
    this.openLinksExternally = f.openLinksExternally;
  }

  /**
   * These three follow the 18 common values, so a web page compares on 21 in all.
   */
  protected get ownFields() {
    return [this.source, this.isLocalFile, this.openLinksExternally];
  }

  /**
   * Returns a new page and leaves this one alone. A change left undefined keeps the current value,
   * while an empty list or empty string replaces it: copyWith({ appBarActions: [] }) clears the
   * menu and keeps source.
   */
  copyWith(changes: { appBarActions?: readonly PageMenuItem[]; source?: string }): WebPageDescriptor {
    // commonFields is the page itself, so the spread brings along its names and own fields too;
    // the constructor copies just the fields it knows. appBarActions comes after the spread so
    // that the new list wins.
    return new WebPageDescriptor({
      ...this.commonFields,
      source: changes.source ?? this.source,
      isLocalFile: this.isLocalFile,
      openLinksExternally: this.openLinksExternally,
      appBarActions: changes.appBarActions ?? this.appBarActions,
    });
  }
}

export interface YoutubePageFields extends PageFields {
  readonly youtubeMode: YoutubeActivityType;
  readonly videoUrl: string;
}

export class YoutubePageDescriptor extends PageDescriptor {
  declare readonly typeName: 'YoutubePageDescriptor';
  declare readonly pageKindName: 'Youtube page';
  declare readonly activityType: 'youtube_activity';
  declare readonly youtubeMode: YoutubeActivityType;
  declare readonly videoUrl: string;

  constructor(f: YoutubePageFields) {
    super(f);
    this.typeName = 'YoutubePageDescriptor';
    this.pageKindName = 'Youtube page';
    this.activityType = 'youtube_activity';
    this.youtubeMode = f.youtubeMode;
    this.videoUrl = f.videoUrl;
  }

  protected get ownFields() {
    // The mode enters as its text, so single is compared as YoutubeActivityType.single.
    return [youtubeActivityTypeText(this.youtubeMode), this.videoUrl];
  }
}

export interface DashboardPageFields extends PageFields {
  readonly headerLayout?: DashboardHeaderLayout;
  readonly headerHeight: number;
  readonly cells: readonly DashboardCell[];
  readonly columns: number;
}

export class DashboardPageDescriptor extends PageDescriptor {
  declare readonly typeName: 'DashboardPageDescriptor';
  declare readonly pageKindName: 'Dashboard page';
  declare readonly activityType: 'dashboard_activity';
  declare readonly headerLayout?: DashboardHeaderLayout;
  declare readonly headerHeight: number;
  declare readonly cells: readonly DashboardCell[];
  declare readonly columns: number;
  /** The resolved tiles, filled on the dashboard's first build and kept. */
  declare cachedTiles: readonly DashboardTile[] | undefined;

  constructor(f: DashboardPageFields) {
    super(f);
    this.typeName = 'DashboardPageDescriptor';
    this.pageKindName = 'Dashboard page';
    this.activityType = 'dashboard_activity';
    this.headerLayout = f.headerLayout;
    this.headerHeight = f.headerHeight;
    this.cells = f.cells;
    this.columns = f.columns;
    // Starts undefined even for a page built from another page's fields. It is not in ownFields,
    // so filling it later does not change how the page compares.
    this.cachedTiles = undefined;
  }

  protected get ownFields() {
    return [this.headerLayout, this.headerHeight, this.cells, this.columns];
  }
}

export interface DashboardConstructorArgs {
  readonly route: string;
  readonly title: string;
  readonly searchType: SearchType;
  readonly activityTags: readonly string[];
  readonly navigationMode: string;
  readonly showTitle: boolean;
  readonly theme?: ThemeRecord;
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly showAppBar: boolean;
  readonly headerLayout?: DashboardHeaderLayout;
  readonly headerHeight: number;
  readonly cells: readonly DashboardCell[];
  readonly columns: number;
  readonly bottomTabBar?: BottomTabBar;
}

/** The one way to make a dashboard: the icon, interstitial switch and menu are fixed. */
export function dashboardPageConstructor(a: DashboardConstructorArgs): DashboardPageDescriptor {
  // The fixed values stand after the spread, so they override any the argument object may carry
  // beyond its type.
  return new DashboardPageDescriptor({
    ...a,
    icon: fontAwesomeIcon(61450, 'FontAwesome5_Solid'),
    interstitialEnabled: true,
    appBarActions: [],
    subtitle: undefined,
  });
}

export interface AboutPageFields extends PageFields {
  readonly developerName: string;
  readonly developerPageId: string;
  readonly aboutActions: readonly PageMenuItem[];
}

export class AboutPageDescriptor extends PageDescriptor {
  declare readonly typeName: 'AboutPageDescriptor';
  declare readonly pageKindName: 'About page';
  declare readonly activityType: 'about_activity';
  declare readonly developerName: string;
  declare readonly developerPageId: string;
  declare readonly aboutActions: readonly PageMenuItem[];

  constructor(f: AboutPageFields) {
    super(f);
    this.typeName = 'AboutPageDescriptor';
    this.pageKindName = 'About page';
    this.activityType = 'about_activity';
    this.developerName = f.developerName;
    this.developerPageId = f.developerPageId;
    this.aboutActions = f.aboutActions;
  }

  /**
   * The about menu counts here; appBarActions is still compared among the common fields, though
   * menuItemsOf does not return it for this kind.
   */
  protected get ownFields() {
    return [this.developerName, this.developerPageId, this.aboutActions];
  }
}

/**
 * A store product, described by id and name alone. Its names are ordinary class fields, which are
 * set after super returns; that works because the base constructor reads none of them.
 */
export class EcommerceProductPageDescriptor extends PageDescriptor {
  readonly typeName = 'EcommerceProductPageDescriptor';
  readonly pageKindName = 'Eccommerce product page';
  readonly activityType = 'ecommerce_product_activity';

  constructor(
    readonly productId: string,
    productName: string,
  ) {
    super({
      route: '/ecommerceproduct',
      icon: materialIcon(58780),
      title: productName,
      searchType: SearchType.none,
      activityTags: [],
      navigationMode: 'backButton',
      showTitle: true,
      appBarActions: [],
      bannerEnabled: false,
      interstitialEnabled: true,
      bannerPlacements: [],
      interstitialPlacements: [],
      showAppBar: true,
    });
  }

  /**
   * Products share one route, so without the id two products with the same name would compare
   * equal: ids 1 and 2, both named Mug, must differ.
   */
  protected get ownFields() {
    return [this.productId];
  }
}

/** The menu items of a page: the about kind's own list, else the descriptor's. */
export function menuItemsOf(page: PageDescriptor): readonly PageMenuItem[] {
  // An about page with an empty aboutActions list gives an empty menu; there is no fall-back to
  // appBarActions.
  return page instanceof AboutPageDescriptor ? page.aboutActions : page.appBarActions;
}
