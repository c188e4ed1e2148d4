import type { Clock } from '../../core/clock';
import { logger } from '../../core/logger';
import { reportError } from '../../core/reportError';
import type { AdUnit, AppSettings } from '../../config';
import type { AdsPlatform, AdsSdk } from '../../platform/ads/definitions';
import type { AnalyticsAgent } from '../../platform/analytics/definitions';
import type { HttpClient } from '../../platform/http/definitions';
import type { AppLifecycle } from '../../platform/lifecycle/definitions';
import type { NavigationInterceptor } from '../../shell/NavigationService';
import { ReportClient } from '../report/ReportClient';

import { AdRequestGate } from './AdRequestGate';
import type { AdsServices } from './adsServices';
import type { BannerManager } from './BannerManager';
import { ConsentManager } from './ConsentManager';
import { GdprDialogFallback } from './GdprDialogFallback';
import { ADS_INIT_HINT } from './hints';
import { InterstitialManager } from './InterstitialManager';

export const MIN_ANDROID_SDK_LEVEL = 20;
export const SDK_START_LIMIT_MS = 3_000;

export interface AdsDependencies {
  readonly ads: AdsPlatform;
  readonly http: HttpClient;
  readonly lifecycle: Pick<AppLifecycle, 'onStateChange'>;
  readonly analytics: AnalyticsAgent;
  readonly navigation: { register(interceptor: NavigationInterceptor): void };
  readonly bannerManager: BannerManager;
  /** The fixed id the GDPR dialog is given (a deployment setting). */
  readonly consentTestDeviceId: string;
  /** Filled with what the set-up makes. */
  readonly services?: AdsServices;
  readonly clock?: Clock;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Other ad networks' initialisers; none is configured, and nothing adds one. */
const adNetworkRegistry: readonly ((unit: AdUnit) => Promise<boolean>)[] = [];

/**
 * Starts the ads SDK and waits at most 3 s for it; the SDK's own start goes on after that.
 * Always answers true: a slow or failed start only prints a line.
 */
export async function initAdMob(sdk: AdsSdk): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('timeout')), SDK_START_LIMIT_MS);
    });
    const adapters = await Promise.race([sdk.initialize(), limit]);
    for (const adapter of adapters) printAdMobAdapterStatus(adapter.name, adapter.description);
  } catch {
    logger.console(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

export function printAdMobAdapterStatus(name: string, description: string): void {
  logger.console(':::Admob adapters:::');
  logger.console(`${name}::${description}`);
}

async function initNetwork(unit: AdUnit, sdk: AdsSdk): Promise<boolean> {
  if (unit.kind === 'adMobBanner' || unit.kind === 'adMobInterstitial') return initAdMob(sdk);
  for (const init of adNetworkRegistry) if (await init(unit)) return true;
  return false;
}

/**
 * The ads set-up the first screen waits for: the report client and its first ping, the
 * device check, the consent flow, the SDK's start and the ad managers as interceptors.
 * Never rejects: a failure is reported and ends the set-up at the step that failed.
 */
export async function initAds(
  settings: AppSettings,
  dependencies: AdsDependencies,
): Promise<AdsServices> {
  const made: AdsServices = dependencies.services ?? { interstitials: null, reportClient: null };
  const { ads, bannerManager } = dependencies;
  try {
    const gate = new AdRequestGate();
    const interstitials = new InterstitialManager({
      sdk: ads.sdk,
      analytics: dependencies.analytics,
      gate,
      clock: dependencies.clock,
    });
    made.interstitials = interstitials;
    // The default pacing goes in before the first ping leaves, so the service's interval wins
    // even when it answers while consent or the SDK start are still awaited.
    interstitials.setInterstitialInterval(settings.interstitialMinIntervalMs);
    const reportClient = new ReportClient(interstitials, settings.reportService, {
      http: dependencies.http,
      lifecycle: dependencies.lifecycle,
      clock: dependencies.clock,
    });
    made.reportClient = reportClient;
    interstitials.reportClient = reportClient;

    const level = await ads.device.androidSdkLevel();
    if (level !== null && level < MIN_ANDROID_SDK_LEVEL) return made;

    const units: AdUnit[] = [
      ...settings.otherAdUnits,
      ...settings.bannerAdUnits,
      ...settings.interstitialAdUnits,
    ];
    if (units.length > 0) {
      const gdpr = new GdprDialogFallback(ads.gdprDialog, dependencies.consentTestDeviceId);
      await new ConsentManager(ads.sdk.consent, ads.umpOutdate, gdpr, gate).runConsentFlow();
    }
    for (const unit of units) {
      if (await initNetwork(unit, ads.sdk)) break;
    }

    if (settings.interstitialAdUnits.length > 0) {
      interstitials.addUnits(settings.interstitialAdUnits);
      dependencies.navigation.register(interstitials);
      interstitials.enableInterstitials();
      interstitials.attachInterstitialUnits();
    }
    if (settings.bannerAdUnits.length > 0) {
      bannerManager.units.push(...settings.bannerAdUnits);
      bannerManager.gate = gate;
      dependencies.navigation.register(bannerManager);
      bannerManager.setBannerUnitOwner();
    }
  } catch (error) {
    reportError(error, { [ADS_INIT_HINT]: errorText(error) });
    logger.debug(errorText(error));
  }
  return made;
}
