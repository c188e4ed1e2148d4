import { deploymentSettings } from '../deployment';
import { generatedActivityIds } from './ids';

/** The app's fixed identity and the values the builder stamps into every build. */
export const generatedAppConstants = Object.freeze({
  appTitle: 'Qorvane',
  appName: 'qorvane - remembrances',
  versionName: '3.4.0',
  versionCode: 1039,
  /** A deployment setting; read on first use. */
  get applicationId(): string {
    return deploymentSettings().applicationId;
  },
  builderVersion: '2.65.3',
  startRoute: generatedActivityIds.startDashboard,
  environment: 'production',
  interstitialMinIntervalMs: 120000,
  publisherName: 'Trellwix',
  publisherUrl: 'https://www.trellwix.com',
  privacyPolicyUrl: 'https://www.trellwix.com/privacy/qorvane17.html',
  /** The collection word of every track. */
  trackCollection: 'Adhkar',
});

/** The app's own page in the app store; its address names the application id. */
export function storePageUrl(applicationId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}

export const publisherDeveloperPageUrl =
  'https://play.google.com/store/apps/dev?id=6140872395027316592';
