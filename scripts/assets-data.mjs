// Page list, dashboard groups and image paths for the bundled guide.
// Kept apart from the generator so the app config and the generator can be
// checked against the same list.

export const DEEP_LINK_SCHEME = 'velkarov3://';

// Colours per dashboard: [top-left, bottom-right, accent].
export const GROUPS = {
  intro: { name: 'Introduction', colors: ['#f59e0b', '#c2410c', '#fde68a'] },
  freelance: { name: 'Online Freelancing', colors: ['#3b82f6', '#1e3a8a', '#bfdbfe'] },
  ecommerce: { name: 'E-commerce & Dropshipping', colors: ['#10b981', '#065f46', '#a7f3d0'] },
  content: { name: 'Content Creation', colors: ['#8b5cf6', '#4c1d95', '#ddd6fe'] },
  social: { name: 'Social Media', colors: ['#ec4899', '#9d174d', '#fbcfe8'] },
  tutorial: { name: 'Video Tutorials', colors: ['#ef4444', '#7f1d1d', '#fecaca'] },
  main: { name: 'Main Dashboard', colors: ['#14b8a6', '#134e4a', '#99f6e4'] },
};

// Content pages in dashboard order: [id, title, group].
export const CUSTOM_PAGES = [
  ['1689922409_956687b53b', 'Overview', 'intro'],
  ['1689922340_f164b7d051', 'Benefit', 'intro'],
  ['1689922464_c8a4042eec', 'Importance Finding Right Remote Job', 'intro'],
  ['1641610328_fdb9908cdc', 'Be a Proofreader', 'freelance'],
  ['1641610326_981d4054b2', 'Become A Captioner', 'freelance'],
  ['1641610330_9ff1a8bc0a', 'Answer Quora', 'freelance'],
  ['1641639437_fc2fb721eb', 'Virtual Call Center Employee', 'freelance'],
  ['1641743333_a389075118', 'Listen And Rate Music', 'freelance'],
  ['1641639437_1f8e22af43', 'Research Assistant', 'freelance'],
  ['1641742752_e0058f46ef', 'Voice Acting', 'freelance'],
  ['1641742746_c1ac9b9213', 'Join Micro Job Sites', 'freelance'],
  ['1641639437_d287edbfb1', 'Build Chat Bots', 'freelance'],
  ['1641739293_e5da7a238a', 'Document Translation', 'freelance'],
  ['1641610323_7d206dc943', 'Become A Ghostwriter', 'freelance'],
  ['1641857270_d14ea8e624', 'Participate In Usability Testing', 'freelance'],
  ['1641639437_3391dfa315', 'Buy And Sell Domain Names', 'freelance'],
  ['1641702822_da9668c6b6', 'Create A Coupon Website', 'freelance'],
  ['1641907950_a0044c3cc4', 'Write Poetry', 'freelance'],
  ['1641857256_4e30159fdd', 'Sell Merchandise On Zazzle', 'freelance'],
  ['1641702831_69315ebc36', 'Create A Membership Site', 'freelance'],
  ['1641702819_15af2749c8', 'Create A Comparison Website', 'freelance'],
  ['1641731137_56f91de7f4', 'Create Niche Websites', 'freelance'],
  ['1641731132_270893ace1', 'Create Wordpress Themes', 'freelance'],
  ['1641610290_881a52661d', 'Become A Graphic Designer', 'freelance'],
  ['1641639437_879c8377ef', 'Amazon Associate', 'ecommerce'],
  ['1641904216_b2e0b1f34c', 'Sell Quote Printables', 'ecommerce'],
  ['1689923891_e67446cc92', 'Telephone Mystery Shopper', 'ecommerce'],
  ['1689923891_aed3d6827f', 'Copy of Do Document Translation', 'ecommerce'],
  ['1689923891_5c67d0acb9', 'Sell Art and Crafts on Etsy', 'ecommerce'],
  ['1689923891_13d906e605', 'Sell Merchandise On Zazzle', 'ecommerce'],
  ['1689923891_9b4f0310ce', 'Click And Sell Photos', 'ecommerce'],
  ['1689923891_0a8c37fbfb', 'Sell Quote Printables', 'ecommerce'],
  ['1641905344_4b7c033166', 'Start Dropshipping Business', 'ecommerce'],
  ['1641857265_23534215dc', 'Resell Items On eBay', 'ecommerce'],
  ['1641857268_8c5657fd52', 'Publish A Kindle eBook', 'ecommerce'],
  ['1641905348_57a0c884d2', 'Start TeeSpring Campaigns', 'ecommerce'],
  ['1641857272_08e9a8fc88', 'Offer Video Creation And Editing Services', 'content'],
  ['1641639637_6435eb4748', 'Travel Writer', 'content'],
  ['1641702815_4b88662469', 'Click And Sell Photos', 'content'],
  ['1641731141_a0b2908b96', 'Create A Viral Website', 'content'],
  ['1641743348_177d966daa', 'Smartphone Photography', 'content'],
  ['1641904215_176526c8a0', 'Sell A Video Course On Udemy', 'content'],
  ['1641904218_c21383b128', 'Sell PLR', 'content'],
  ['1641857263_31e0116572', 'Sell A Service On Fiverr', 'content'],
  ['1641904212_d62f3d46e7', 'Sell Websites On Flippa', 'content'],
  ['1641904210_8ab88f4a5f', 'Start A Blog', 'content'],
  ['1641905355_7396b22eb1', 'Teach Your Native Language', 'content'],
  ['1641737932_0384048a89', 'Develop Mobile Apps', 'content'],
  ['1641639437_2ec2674983', 'An Online Tutor', 'content'],
  ['1641737935_48ed8f04f4', 'Affiliate Marketing', 'content'],
  ['1641741591_f73c7a0dae', 'Email Marketing', 'content'],
  ['1641608672_7bd5c8f369', 'Social Media Evaluator', 'social'],
  ['1641743342_c00ae4e801', 'Instagram Marketing', 'social'],
  ['1641741585_1aac90dbdc', 'Facebook Marketing', 'social'],
  ['1641904208_942c79daa1', 'Start A YouTube Channel', 'social'],
  ['1641905362_94adac87c3', 'Start Copywriting', 'social'],
  ['1641905352_b749edcc07', 'Start Your Podcast', 'social'],
];

// Pages that are not local HTML but still get a tile: [route folder, title, group].
export const OTHER_PAGES = [
  ['website_1689923570_533a45e3a6', 'Find Remote Jobs', 'main'],
  ['youtube_1675725796_63ccda14cd', 'Productivity Tips', 'tutorial'],
  ['youtube_1675726021_6581d09189', 'High Paying Jobs', 'tutorial'],
  ['youtube_1675726163_0772cf74b3', 'Amazon Jobs', 'tutorial'],
  ['youtube_1675726264_7b1e6a1b10', 'Home Business Idea', 'tutorial'],
];

// Tile files whose names were fixed before the "<seconds>000" naming took over.
const FIXED_BUTTON_FILES = {
  custompage_1641905352_b749edcc07: 'file_1641907790827.png',
  website_1689923570_533a45e3a6: 'file_1689926875132.png',
  youtube_1675726264_7b1e6a1b10: 'file_1675726736506.png',
};

/**
 * Gives the tile image's file name for a page, without its folder. The argument is the whole route
 * folder with its kind in front, as OTHER_PAGES lists it. The ids in CUSTOM_PAGES lack that
 * prefix, so a caller must add custompage_ first: with the bare id 1689922409_956687b53b the
 * second part would be 956687b53b, and the result would be no timestamp at all.
 */
export function pageButtonFile(folder) {
  // The fixed names must be looked up before the rule is applied, because the rule would also
  // produce a name for these folders, only a different one. For custompage_1641905352_b749edcc07
  // the table gives file_1641907790827.png, where the rule would give file_1641905352000.png. The
  // keys are whole folder names, so a renamed folder needs its key renamed too.
  if (FIXED_BUTTON_FILES[folder]) return FIXED_BUTTON_FILES[folder];
  // A folder splits at its underscores into kind, seconds and hash: youtube_1675725796_63ccda14cd
  // gives 1675725796. The value stays a string and is not checked, so a folder of another shape
  // does not throw here but ends up in the file name as it is.
  const seconds = folder.split('_')[1];
  // The zeros are appended as text, with no arithmetic: 1689922409 becomes file_1689922409000.png.
  // The hash plays no part, so pages made in the same second share a file name. The six custom
  // pages that begin with 1641639437 all get file_1641639437000.png and are told apart only by
  // their folders, so the images cannot be gathered into one folder under these names.
  return `file_${seconds}000.png`;
}

/**
 * Rows are read by position: image path, label, group key, then two numbers, which are 540 and 720
 * for the first row and 720 and 360 for the others. Unlike the page lists, the path already holds
 * both folder and file, so pageButtonFile is not needed. The label is separate from the group's
 * name in GROUPS: the freelance row says Jobs Idea while its group is called Online Freelancing,
 * so join the two by key. Every group but main has one row.
 */
export const DASHBOARD_BUTTONS = [
  ['dashboardbutton_1689922299_d40f1b3532/file_1689927220423.png', 'Introduction', 'intro', 540, 720],
  ['dashboardbutton_1668438059_162d63ec4e/file_1689926812303.png', 'Jobs Idea', 'freelance', 720, 360],
  ['dashboardbutton_1689923949_0d890a974c/file_1689926829381.png', 'E-commerce and Dropshipping', 'ecommerce', 720, 360],
  ['dashboardbutton_1668438083_1ef4ec5835/file_1689926755996.png', 'Internet Marketing', 'social', 720, 360],
  ['dashboardbutton_1668438123_d48fc88bd5/file_1689926773459.png', 'Popular Job', 'content', 720, 360],
  ['dashboardbutton_1668438101_75100216e8/file_1689926844164.png', 'Tutorial', 'tutorial', 720, 360],
];

// [path, heading, subheading, group]
export const COVER_CARDS = [
  ['dashboardcard_1689922593_b0bb9430ac/file_1689927417305.jpg', 'Welcome to Lanternway', 'Your guide to working from anywhere', 'intro'],
  ['dashboardcard_1668438430_25cd33393a/file_1641703625232.png', 'Online Freelancing', 'Skills you can sell from home', 'freelance'],
  ['dashboardcard_1689923891_9faff26006/file_1641703625232.png', 'E-commerce & Dropshipping', 'Shops, stock and side income', 'ecommerce'],
  ['dashboardcard_1668438711_d1074cf937/file_1641703625232.png', 'Content Creation', 'Write, film, teach and publish', 'content'],
  ['dashboardcard_1668438823_f150b83b0d/file_1641703625232.png', 'Social Media', 'Grow an audience that pays', 'social'],
  ['dashboardcard_1668439116_c163883c55/file_1641703625232.png', 'Video Tutorials', 'Watch and learn in minutes', 'tutorial'],
];

// Dashboard backgrounds: [file, palette top, palette bottom, pattern].
export const BACKGROUNDS = [
  ['file_1673688877353.png', '#fff7ed', '#fde7c7', 'dots'],
  ['file_1689925457565.png', '#eff6ff', '#cfe0fb', 'stripes'],
  ['file_1689927303719.png', '#ecfdf5', '#c8f1df', 'bubbles'],
  ['file_1668442691024.png', '#f5f3ff', '#ddd3fb', 'waves'],
  ['file_1668442634965.png', '#fdf2f8', '#f9d2e6', 'confetti'],
  ['file_1668438870281.png', '#fef2f2', '#f8d0d0', 'grid'],
  ['file_1668439169700.png', '#f0fdfa', '#c6efe8', 'rings'],
];

/**
 * Looks up a content page's title by its bare id, so titleOf['1689922409_956687b53b'] is Overview.
 * It is derived from CUSTOM_PAGES when the module loads, and a page added there needs no second
 * entry here. Pages in OTHER_PAGES are not included and give undefined. Ids must be unique, since
 * a later row would replace an earlier one. Titles need not be: Sell Quote Printables stands under
 * two ids, so the map cannot be turned round to find a page by title.
 */
export const titleOf = Object.fromEntries(CUSTOM_PAGES.map(([id, title]) => [id, title]));
