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
  readonly typeName = 'WebPageDescriptor';
  readonly pageKindName = 'Web view page';
  readonly activityType = 'web_view_activity';
  readonly source: string;
  readonly isLocalFile: boolean;
  readonly openLinksExternally: boolean;

  constructor(f: WebPageFields) {
    super(f);
    this.source = f.source;
    this.isLocalFile = f.isLocalFile;
    this.openLinksExternally = f.openLinksExternally;
  }

  protected get ownFields() {
    return [this.source, this.isLocalFile, this.openLinksExternally];
  }

  copyWith(changes: { appBarActions?: readonly PageMenuItem[]; source?: string }): WebPageDescriptor {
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
  readonly typeName = 'YoutubePageDescriptor';
  readonly pageKindName = 'Youtube page';
  readonly activityType = 'youtube_activity';
  readonly youtubeMode: YoutubeActivityType;
  readonly videoUrl: string;

  constructor(f: YoutubePageFields) {
    super(f);
    this.youtubeMode = f.youtubeMode;
    this.videoUrl = f.videoUrl;
  }

  protected get ownFields() {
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
  readonly typeName = 'DashboardPageDescriptor';
  readonly pageKindName = 'Dashboard page';
  readonly activityType = 'dashboard_activity';
  readonly headerLayout?: DashboardHeaderLayout;
  readonly headerHeight: number;
  readonly cells: readonly DashboardCell[];
  readonly columns: number;
  /** The resolved tiles, filled on the dashboard's first build and kept. */
  cachedTiles: readonly DashboardTile[] | undefined = undefined;

  constructor(f: DashboardPageFields) {
    super(f);
    this.headerLayout = f.headerLayout;
    this.headerHeight = f.headerHeight;
    this.cells = f.cells;
    this.columns = f.columns;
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
  readonly typeName = 'AboutPageDescriptor';
  readonly pageKindName = 'About page';
  readonly activityType = 'about_activity';
  readonly developerName: string;
  readonly developerPageId: string;
  readonly aboutActions: readonly PageMenuItem[];

  constructor(f: AboutPageFields) {
    super(f);
    this.developerName = f.developerName;
    this.developerPageId = f.developerPageId;
    this.aboutActions = f.aboutActions;
  }

  protected get ownFields() {
    return [this.developerName, this.developerPageId, this.aboutActions];
  }
}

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

  protected get ownFields() {
    return [this.productId];
  }
}

/** The menu items of a page: the about kind's own list, else the descriptor's. */
export function menuItemsOf(page: PageDescriptor): readonly PageMenuItem[] {
  return page instanceof AboutPageDescriptor ? page.aboutActions : page.appBarActions;
}
