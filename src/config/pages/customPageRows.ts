import { contentPageRow, type ButtonLayout, type ContentPageRow } from './ContentPageRow';
import type { DashboardKey } from '../dashboards/dashboardRoutes';

/** A custom HTML page: its content lives in "downloaded_assets/custompage_<id>/". */
export interface CustomPageRow extends ContentPageRow {
  readonly id: string;
  readonly interstitialPlacements: readonly string[];
}

const adMobInterstitial = ['adMobInterstitial'] as const;

function page(
  id: string,
  title: string,
  dashboard: DashboardKey,
  layout: ButtonLayout,
  extra: { readonly imageMs?: string; readonly interstitialPlacements?: readonly string[] } = {},
): CustomPageRow {
  return {
    ...contentPageRow('custompage', id, title, dashboard, layout, extra.imageMs),
    id,
    interstitialPlacements: extra.interstitialPlacements ?? adMobInterstitial,
  };
}

/** The 57 custom pages in page-table (and drawer) order. */
export const customPageRows: readonly CustomPageRow[] = [
  page('1689922409_956687b53b', 'Overview', 'introduction', 'plain'),
  page('1689922340_f164b7d051', 'Benefit', 'introduction', 'plain', { interstitialPlacements: [] }),
  page('1689922464_c8a4042eec', 'Importance Finding Right Remote Job', 'introduction', 'plainWide'),
  page('1641610328_fdb9908cdc', 'Be a Proofreader', 'onlineFreelancing', 'R'),
  page('1641610326_981d4054b2', 'Become A Captioner', 'onlineFreelancing', 'L'),
  page('1641610330_9ff1a8bc0a', 'Answer Quora', 'onlineFreelancing', 'M'),
  page('1641639437_fc2fb721eb', 'Virtual Call Center Employee', 'onlineFreelancing', 'R'),
  page('1641743333_a389075118', 'Listen And Rate Music', 'onlineFreelancing', 'M'),
  page('1641639437_1f8e22af43', 'Research Assistant', 'onlineFreelancing', 'M'),
  page('1641742752_e0058f46ef', 'Voice Acting', 'onlineFreelancing', 'M'),
  page('1641742746_c1ac9b9213', 'Join Micro Job Sites', 'onlineFreelancing', 'M'),
  page('1641639437_d287edbfb1', 'Build Chat Bots', 'onlineFreelancing', 'L'),
  page('1641739293_e5da7a238a', 'Document Translation', 'onlineFreelancing', 'M'),
  page('1641610323_7d206dc943', 'Become A Ghostwriter', 'onlineFreelancing', 'M'),
  page('1641857270_d14ea8e624', 'Participate In Usability Testing', 'onlineFreelancing', 'M'),
  page('1641639437_3391dfa315', 'Buy And Sell Domain Names', 'onlineFreelancing', 'M'),
  page('1641702822_da9668c6b6', 'Create A Coupon Website', 'onlineFreelancing', 'R'),
  page('1641907950_a0044c3cc4', 'Write Poetry', 'onlineFreelancing', 'M'),
  page('1641857256_4e30159fdd', 'Sell Merchandise On Zazzle', 'onlineFreelancing', 'M'),
  page('1641702831_69315ebc36', 'Create A Membership Site', 'onlineFreelancing', 'L'),
  page('1641702819_15af2749c8', 'Create A Comparison Website', 'onlineFreelancing', 'M'),
  page('1641731137_56f91de7f4', 'Create Niche Websites', 'onlineFreelancing', 'M'),
  page('1641731132_270893ace1', 'Create Wordpress Themes', 'onlineFreelancing', 'R'),
  page('1641610290_881a52661d', 'Become A Graphic Designer', 'onlineFreelancing', 'L'),
  page('1641639437_879c8377ef', 'Amazon Associate', 'ecommerce', 'M'),
  page('1641904216_b2e0b1f34c', 'Sell Quote Printables', 'ecommerce', 'M'),
  page('1689923891_e67446cc92', 'Telephone Mystery Shopper', 'ecommerce', 'L'),
  page('1689923891_aed3d6827f', 'Copy of Do Document Translation', 'ecommerce', 'M'),
  page('1689923891_5c67d0acb9', 'Sell Art and Crafts on Etsy', 'ecommerce', 'M'),
  page('1689923891_13d906e605', 'Sell Merchandise On Zazzle', 'ecommerce', 'M'),
  page('1689923891_9b4f0310ce', 'Click And Sell Photos', 'ecommerce', 'R'),
  page('1689923891_0a8c37fbfb', 'Sell Quote Printables', 'ecommerce', 'M'),
  page('1641905344_4b7c033166', 'Start Dropshipping Business', 'ecommerce', 'M'),
  page('1641857265_23534215dc', 'Resell Items On eBay', 'ecommerce', 'M'),
  page('1641857268_8c5657fd52', 'Publish A Kindle eBook', 'ecommerce', 'M'),
  page('1641905348_57a0c884d2', 'Start TeeSpring Campaigns', 'ecommerce', 'M'),
  page('1641857272_08e9a8fc88', 'Offer Video Creation And Editing Services', 'contentCreation', 'M'),
  page('1641639637_6435eb4748', 'Travel Writer', 'contentCreation', 'M'),
  page('1641702815_4b88662469', 'Click And Sell Photos', 'contentCreation', 'R'),
  page('1641731141_a0b2908b96', 'Create A Viral Website', 'contentCreation', 'L'),
  page('1641743348_177d966daa', 'Smartphone Photography', 'contentCreation', 'M'),
  page('1641904215_176526c8a0', 'Sell A Video Course On Udemy', 'contentCreation', 'L'),
  page('1641904218_c21383b128', 'Sell PLR', 'contentCreation', 'M'),
  page('1641857263_31e0116572', 'Sell A Service On Fiverr', 'contentCreation', 'M'),
  page('1641904212_d62f3d46e7', 'Sell Websites On Flippa', 'contentCreation', 'M'),
  page('1641904210_8ab88f4a5f', 'Start A Blog', 'contentCreation', 'M'),
  page('1641905355_7396b22eb1', 'Teach Your Native Language', 'contentCreation', 'R'),
  page('1641737932_0384048a89', 'Develop Mobile Apps', 'contentCreation', 'M'),
  page('1641639437_2ec2674983', 'An Online Tutor', 'contentCreation', 'L'),
  page('1641737935_48ed8f04f4', 'Affiliate Marketing', 'contentCreation', 'L'),
  page('1641741591_f73c7a0dae', 'Email Marketing', 'contentCreation', 'M'),
  page('1641608672_7bd5c8f369', 'Social Media Evaluator', 'socialMedia', 'L'),
  page('1641743342_c00ae4e801', 'Instagram Marketing', 'socialMedia', 'L'),
  page('1641741585_1aac90dbdc', 'Facebook Marketing', 'socialMedia', 'M'),
  page('1641904208_942c79daa1', 'Start A YouTube Channel', 'socialMedia', 'R'),
  page('1641905362_94adac87c3', 'Start Copywriting', 'socialMedia', 'M'),
  page('1641905352_b749edcc07', 'Start Your Podcast', 'socialMedia', 'R', { imageMs: '1641907790827' }),
];
