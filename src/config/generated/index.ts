export { generatedActivityConfig, type GeneratedActivityConfigOf } from './activities';
export { createAppSettings, type GeneratedSettingsValues } from './createAppSettings';
export { generatedAppConstants, publisherDeveloperPageUrl, storePageUrl } from './constants';
export { generatedAppDrawer } from './drawer';
export {
  dashboardNames,
  type DashboardName,
  generatedActivityIds,
  type GeneratedActivityName,
  generatedItemIds,
  routeTableOrder,
} from './ids';
export { generatedActivityRoute, generatedRouteTable } from './routes';
export { readGeneratedSettingsValues } from './settingsValues';
export {
  generatedBannerAdUnits,
  generatedInterstitialAdUnits,
  generatedOtherAdUnits,
  generatedReportServiceConfig,
} from './services';
export {
  appBarColor,
  generatedActivityColorScheme,
  generatedAppTheme,
  generatedConfiguredTextTheme,
  generatedDrawerColorScheme,
  generatedDrawerTextTheme,
} from './themes';
