import { clock as appClock, type Clock } from '../../core/clock';
import { logger } from '../../core/logger';
import type { ActivityConfig, AdMobInterstitialAdUnit } from '../../config';
import type { AdsSdk, LoadedInterstitial } from '../../platform/ads/definitions';
import type { AnalyticsAgent } from '../../platform/analytics/definitions';
import type { NavigationInterceptor } from '../../shell/NavigationService';
import { randomIntInRange } from '../../shell/randomIntInRange';

import type { AdRequestGate } from './AdRequestGate';
import { AdUnitManagers, InterstitialUnitLoad } from './adUnitRuntime';

export const INTERSTITIAL_KIND = 'adMobInterstitial';
export const INTERSTITIAL_IMPRESSION_EVENT = 'v3-imp-interstitial-ad';
export const LOAD_BACKOFF_MS = 30_000;
export const THRESHOLD_MIN = 2;
export const THRESHOLD_MAX = 5;
/** A show that hasn't started by then counts as failed, so the tapped page still opens. */
export const SHOW_START_LIMIT_MS = 5_000;

/** What the interstitial decision reads of the report client. */
export interface ReportGateSource {
  readonly config: { readonly enabled: boolean };
  readonly isEnabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  reportAdImpression(): Promise<void>;
}

export interface InterstitialManagerDependencies {
  readonly sdk: AdsSdk;
  readonly analytics: AnalyticsAgent;
  /** Ads are requested only once consent allows it. */
  readonly gate: AdRequestGate;
  readonly clock?: Clock;
}

type InterstitialUnit = InterstitialUnitLoad;

function loadedAd(unit: InterstitialUnit): LoadedInterstitial | null {
  return (unit.loadedAd as LoadedInterstitial | null) ?? null;
}

/**
 * Shows an interstitial between activities when the navigation count, the pacing, the
 * activity's settings and the report service all allow it, and continues the navigation it
 * took over once the ad is gone.
 */
export class InterstitialManager implements NavigationInterceptor {
  readonly units: InterstitialUnit[] = [];
  minIntervalMs: number | null = 0;
  pendingContinuation: (() => void) | null = null;
  lastShowMs = 0;
  lastShownUnit: InterstitialUnit | null = null;
  navigationCount = 0;
  threshold: number | null = null;
  enabled = false;
  excludedActivityIds: string[] = [];
  reportClient: ReportGateSource | null = null;

  /**
   * The ad on screen, from the start of its show until it is dismissed or fails to show. Kept
   * apart from its unit's loaded ad: a load that completes meanwhile must not take its place.
   */
  #shownAd: LoadedInterstitial | null = null;
  readonly #sdk: AdsSdk;
  readonly #analytics: AnalyticsAgent;
  readonly #gate: AdRequestGate;
  readonly #clock: Clock;
  readonly #owners = new AdUnitManagers<InterstitialManager>();

  constructor(dependencies: InterstitialManagerDependencies) {
    this.#sdk = dependencies.sdk;
    this.#analytics = dependencies.analytics;
    this.#gate = dependencies.gate;
    this.#clock = dependencies.clock ?? appClock();
  }

  private now(): number {
    return Math.trunc(this.#clock.nowMs());
  }

  /** Appends the configured units, in order, with fresh load state. */
  addUnits(units: readonly AdMobInterstitialAdUnit[]): void {
    for (const unit of units) this.units.push(new InterstitialUnitLoad(unit));
  }

  enableInterstitials(): void {
    this.enabled = true;
  }

  attachInterstitialUnits(): void {
    for (const unit of this.units) {
      this.#owners.assign(unit.unit, this);
      this.loadInterstitial(unit);
    }
    this.threshold = randomIntInRange(THRESHOLD_MIN, THRESHOLD_MAX);
  }

  setInterstitialInterval(intervalMs: number | null): void {
    this.minIntervalMs = intervalMs;
  }

  replaceExcludedActivities(activityIds: readonly string[]): void {
    this.excludedActivityIds = [...activityIds];
  }

  isInterstitialKindEnabled(activity: ActivityConfig): boolean {
    return activity.interstitialAdKinds.includes(INTERSTITIAL_KIND);
  }

  intercept(activity: ActivityConfig, proceed: () => void): Promise<boolean> {
    return Promise.resolve(this.maybeShowInterstitial(activity, proceed));
  }

  onNavigated(_activity: ActivityConfig): void {
    this.countNavigation();
  }

  countNavigation(): void {
    this.navigationCount += 1;
  }

  maybeShowInterstitial(activity: ActivityConfig, continuation: () => void): boolean {
    if (!this.enabled) return false;
    if (this.threshold === null || this.navigationCount < this.threshold) return false;
    if (this.units.length === 0) return false;
    if (!activity.interstitialAdsEnabled) return false;
    if (activity.interstitialAdKinds.length === 0) return false;
    if (this.excludedActivityIds.includes(activity.id)) return false;
    const candidates = this.units.filter(() => this.isInterstitialKindEnabled(activity));
    if (candidates.length === 0) return false;

    const now = this.now();
    // While an ad is on screen its tap still waits for it: a second chain (a push opened, a
    // back) must neither drop it nor show another ad over it.
    const onScreen = this.#shownAd !== null;
    if (!onScreen) this.pendingContinuation = null;
    if (this.lastShowMs !== 0 && now - this.lastShowMs < (this.minIntervalMs ?? 0)) return false;

    let fallback: InterstitialUnit | null = null;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) this.loadInterstitial(unit);
      if (onScreen || !unit.loaded) continue;
      if (!this.reportAllows()) continue;
      if (unit !== this.lastShownUnit) {
        this.startShow(unit, continuation, now);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.startShow(fallback, continuation, now);
      return true;
    }
    return false;
  }

  private reportAllows(): boolean {
    const report = this.reportClient;
    if (!report?.config.enabled) return true;
    return report.isEnabled && report.networkSwitches.get('admob') !== false;
  }

  private startShow(unit: InterstitialUnit, continuation: () => void, now: number): void {
    this.pendingContinuation = continuation;
    this.lastShowMs = now;
    this.lastShownUnit = unit;
    this.showInterstitial(unit);
  }

  loadInterstitial(unit: InterstitialUnit): void {
    if (this.now() < unit.lastLoadFailureMs + LOAD_BACKOFF_MS) return;
    unit.loading = true;
    unit.loaded = false;
    this.#gate.whenOpen(() =>
      this.#sdk.loadInterstitial(unit.unit.unitId, {
        onLoaded: (ad) => this.onInterstitialLoaded(unit, ad),
        onFailed: () => this.onInterstitialLoadFailed(unit),
      }),
    );
  }

  private onInterstitialLoaded(unit: InterstitialUnit, ad: LoadedInterstitial): void {
    unit.loaded = true;
    unit.loading = false;
    unit.loadedAd = ad;
    ad.setCallbacks({
      onDismissed: () => this.onInterstitialDismissed(unit, ad),
      onShowFailed: () => this.onInterstitialShowFailed(unit, ad),
      onImpression: () => this.onInterstitialImpression(ad),
    });
  }

  private onInterstitialLoadFailed(unit: InterstitialUnit): void {
    unit.lastLoadFailureMs = this.now();
    unit.loaded = false;
    unit.loading = false;
  }

  showInterstitial(unit: InterstitialUnit): void {
    const ad = loadedAd(unit);
    if (!unit.loaded || !ad) return;
    unit.loaded = false;
    unit.loadedAd = null;
    this.#shownAd = ad;
    let settled = false;
    const failed = () => {
      if (settled) return;
      settled = true;
      this.onInterstitialShowFailed(unit, ad);
    };
    const limit = setTimeout(failed, SHOW_START_LIMIT_MS);
    let started: Promise<void>;
    try {
      started = ad.show();
    } catch (error) {
      started = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    started.then(
      () => {
        settled = true;
        clearTimeout(limit);
      },
      () => {
        clearTimeout(limit);
        failed();
      },
    );
  }

  private onInterstitialDismissed(unit: InterstitialUnit, ad: LoadedInterstitial): void {
    this.finishShow(unit, ad);
  }

  private onInterstitialShowFailed(unit: InterstitialUnit, ad: LoadedInterstitial): void {
    this.finishShow(unit, ad);
  }

  /** Dismissed or failed alike: the tapped page opens, the ad goes, the unit loads again. */
  private finishShow(unit: InterstitialUnit, ad: LoadedInterstitial): void {
    // A late callback of an ad already given up on must not run a newer tap.
    if (this.#shownAd !== ad) return;
    this.#shownAd = null;
    const pending = this.pendingContinuation;
    this.pendingContinuation = null;
    pending?.();
    ad.dispose();
    // An ad loaded, or loading, while this one was on screen is kept for the next show.
    if (!unit.loading && !unit.loaded) this.loadInterstitial(unit);
  }

  private onInterstitialImpression(ad: LoadedInterstitial): void {
    this.logInterstitialImpression();
    logger.developer(
      `Admob interstitial imp ${ad.description} loaded: ${ad.adapterClassName ?? 'null'}`,
    );
  }

  logInterstitialImpression(): void {
    this.#analytics
      .invoke('logEventWithParameters', {
        eventId: INTERSTITIAL_IMPRESSION_EVENT,
        parameters: { name: INTERSTITIAL_KIND },
      })
      .catch(() => {
        // The agent's answer is ignored, failures included.
      });
    void this.reportClient?.reportAdImpression();
  }
}
