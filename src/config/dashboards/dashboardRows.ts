import { SearchType } from '../../model/SearchType';
import type { DashboardKey } from './dashboardRoutes';

export interface DashboardRow {
  readonly key: DashboardKey;
  readonly title: string;
  readonly columns: number;
  readonly showAppBar: boolean;
  readonly showTitle: boolean;
  readonly navigationMode: string;
  readonly searchType: SearchType;
  readonly headerHeight: number;
  /** An empty vertical header layout (only "Main Dashboard"). */
  readonly headerLayout: boolean;
  readonly bannerEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  /** The background "downloaded_assets/file_<ms>.png". */
  readonly backgroundMs: string;
  /** Shows the common tab bar. */
  readonly tabBar: boolean;
  /** The dashboards whose buttons stand on this one, in grid order before its content pages. */
  readonly dashboardButtons: readonly DashboardKey[];
}

const adMob = { bannerPlacements: ['adMobBanner'], interstitialPlacements: ['adMobInterstitial'] } as const;
const adMobAndFacebook = {
  bannerPlacements: ['adMobBanner', 'facebookBanner'],
  interstitialPlacements: ['adMobInterstitial', 'facebookInterstitial'],
} as const;

const topLevel = { showAppBar: false, showTitle: false, navigationMode: 'none', searchType: SearchType.activityTags } as const;
const inner = {
  showAppBar: true,
  showTitle: true,
  navigationMode: 'backButton',
  searchType: SearchType.none,
  headerHeight: 56.0,
  headerLayout: false,
  bannerEnabled: true,
  dashboardButtons: [],
} as const;

/** The eight dashboards in page-table order. */
export const dashboardRows: readonly DashboardRow[] = [
  {
    key: 'start', title: 'Start Page', columns: 2, ...topLevel, headerHeight: 56.0, headerLayout: false,
    bannerEnabled: false, bannerPlacements: [], interstitialPlacements: adMobAndFacebook.interstitialPlacements,
    backgroundMs: '1673688877353', tabBar: false, dashboardButtons: ['main'],
  },
  {
    key: 'main', title: 'Main Dashboard', columns: 3, ...topLevel, headerHeight: 100.0, headerLayout: true,
    bannerEnabled: true, ...adMobAndFacebook, backgroundMs: '1689925457565', tabBar: false,
    dashboardButtons: ['introduction', 'contentCreation', 'socialMedia', 'onlineFreelancing', 'ecommerce', 'tutorial'],
  },
  { key: 'introduction', title: 'Introduction', columns: 2, ...inner, ...adMob, backgroundMs: '1689927303719', tabBar: false },
  { key: 'onlineFreelancing', title: 'Online Freelancing', columns: 3, ...inner, ...adMobAndFacebook, backgroundMs: '1668442691024', tabBar: true },
  { key: 'ecommerce', title: 'E-commerce and Dropshipping', columns: 3, ...inner, ...adMobAndFacebook, backgroundMs: '1668442691024', tabBar: true },
  { key: 'contentCreation', title: 'Content Creation', columns: 3, ...inner, ...adMob, backgroundMs: '1668442634965', tabBar: true },
  { key: 'socialMedia', title: 'Social Media Management', columns: 3, ...inner, ...adMob, backgroundMs: '1668438870281', tabBar: true },
  { key: 'tutorial', title: 'Tutorial', columns: 2, ...inner, ...adMob, backgroundMs: '1668439169700', tabBar: true },
];
