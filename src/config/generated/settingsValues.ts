import type { GeneratedSettingsValues } from './createAppSettings';
import { generatedAppDrawer } from './drawer';
import { generatedRouteTable } from './routes';
import {
  generatedBannerAdUnits,
  generatedInterstitialAdUnits,
  generatedOtherAdUnits,
  generatedReportServiceConfig,
} from './services';
import { generatedAppTheme } from './themes';

/**
 * Reads the seven generated statics, in the order start-up reads them: reading one builds it
 * and every record it refers to, once for the app's lifetime.
 */
export function readGeneratedSettingsValues(): GeneratedSettingsValues {
  const routes = generatedRouteTable();
  const appTheme = generatedAppTheme();
  const bannerAdUnits = generatedBannerAdUnits();
  const interstitialAdUnits = generatedInterstitialAdUnits();
  const drawer = generatedAppDrawer();
  const otherAdUnits = generatedOtherAdUnits();
  const reportService = generatedReportServiceConfig();
  return {
    routes,
    appTheme,
    bannerAdUnits,
    interstitialAdUnits,
    drawer,
    otherAdUnits,
    reportService,
  };
}
