/** Every activity of the app by its role, in route-table order. */
export const generatedActivityIds = Object.freeze({
  qibla: '/qibla_1665998495_506ac7642e',
  dailyRemembrances: '/htmlarchive_1665998625_1e076f40a2',
  afterThePrayer: '/htmlarchive_1665998557_2e34b4daa1',
  bookOfRemembrance: '/pdfreader_1665998647_c82ae0b5af',
  supplications: '/htmlarchive_1665998632_f6191ee437',
  storePage: '/website_1644315055_b04b34081e',
  recommendedApps: '/website_1644315111_f9ab12270f',
  shareTheApp: '/website_1644315110_952442b4ab',
  morningRemembrances: '/htmlarchive_1665997930_c3afe35ae4',
  morningRecitations: '/audioplayer_1666009226_06e60cb4f0',
  eveningRemembrances: '/htmlarchive_1665998450_107b154fe1',
  eveningRecitations: '/audioplayer_1666009250_5d7bb23dd1',
  frenchEdition: '/pdfreader_1666024758_45b06a9957',
  arabicEdition: '/pdfreader_1666081815_fdd39de91f',
  startDashboard: '/dashboard_1644315163_0e4d37435f',
  mainDashboard: '/dashboard_1665997913_b43d4bfcba',
  morningDashboard: '/dashboard_1665998256_d88388b6cf',
  eveningDashboard: '/dashboard_1665998450_f773abc826',
  booksDashboard: '/dashboard_1666081812_1fd4819664',
  about: '/about',
});

export type GeneratedActivityName = keyof typeof generatedActivityIds;

export const routeTableOrder: readonly GeneratedActivityName[] = Object.freeze([
  'qibla',
  'dailyRemembrances',
  'afterThePrayer',
  'bookOfRemembrance',
  'supplications',
  'storePage',
  'recommendedApps',
  'shareTheApp',
  'morningRemembrances',
  'morningRecitations',
  'eveningRemembrances',
  'eveningRecitations',
  'frenchEdition',
  'arabicEdition',
  'startDashboard',
  'mainDashboard',
  'morningDashboard',
  'eveningDashboard',
  'booksDashboard',
  'about',
]);

export type DashboardName =
  'startDashboard' | 'mainDashboard' | 'morningDashboard' | 'eveningDashboard' | 'booksDashboard';

export const dashboardNames: readonly DashboardName[] = Object.freeze([
  'startDashboard',
  'mainDashboard',
  'morningDashboard',
  'eveningDashboard',
  'booksDashboard',
]);

export function isDashboardName(name: GeneratedActivityName): name is DashboardName {
  return (dashboardNames as readonly string[]).includes(name);
}

/** Ids of the tiles that are stored under their own id (buttons to dashboards, link cards). */
export const generatedItemIds = Object.freeze({
  startButton: 'dashboardbutton_1644315168_68e82c19b6',
  morningButton: 'dashboardbutton_1665998275_2ce07b8e5c',
  eveningButton: 'dashboardbutton_1665998418_5ceac0f752',
  booksButton: 'dashboardbutton_1666081512_d12167edc0',
  rateCard: 'linkcard_1624439776_991dc9098a',
  moreAppsCard: 'linkcard_1665998174_60ed3ebe76',
});

/** The folder of an activity's or an item's own files. */
export function assetFolder(activityOrItemId: string): string {
  return `downloaded_assets/${activityOrItemId.replace(/^\//, '')}`;
}
