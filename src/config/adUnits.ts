import { AssignOnce } from './errors';

/**
 * An interstitial ad unit and the load state its manager keeps on it. The manager is handed
 * over once by the ads set-up; reading it before is an error, not an absent value.
 */
export class AdMobInterstitialAdUnit {
  readonly kind = 'adMobInterstitial';
  loaded = false;
  loading = false;
  /** The ad SDK's loaded interstitial, owned by this unit until it is disposed. */
  loadedAd: unknown = null;
  /** Wall-clock milliseconds of the last failed load; 0 when none failed. */
  lastLoadFailureMs = 0;
  readonly #manager = new AssignOnce<object>('The interstitial ad unit manager');

  constructor(readonly unitId: string) {}

  get manager(): object {
    return this.#manager.value;
  }

  set manager(manager: object) {
    this.#manager.assign(manager);
  }

  get hasManager(): boolean {
    return this.#manager.isAssigned;
  }
}

export class AdMobBannerAdUnit {
  readonly kind = 'adMobBanner';
  readonly #manager = new AssignOnce<object>('The banner ad unit manager');

  constructor(readonly unitId: string) {}

  get manager(): object {
    return this.#manager.value;
  }

  set manager(manager: object) {
    this.#manager.assign(manager);
  }

  get hasManager(): boolean {
    return this.#manager.isAssigned;
  }
}

/** A unit of another ad network; it carries nothing itself, and none is configured here. */
export interface OtherAdUnit {
  readonly kind: 'other';
}

export type InterstitialAdUnit = AdMobInterstitialAdUnit;
export type BannerAdUnit = AdMobBannerAdUnit;
export type AdUnit = InterstitialAdUnit | BannerAdUnit | OtherAdUnit;
