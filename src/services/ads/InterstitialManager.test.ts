import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '../../core/logger';
import { setRandom } from '../../core/random';
import { adMobInterstitialAdUnit, type ActivityConfig } from '../../config';

import { AdRequestGate } from './AdRequestGate';
import {
  InterstitialManager,
  LOAD_BACKOFF_MS,
  SHOW_START_LIMIT_MS,
  type ReportGateSource,
} from './InterstitialManager';
import { adActivity, scriptedAdsPlatform } from './testing/scriptedAds';

const UNIT = 'ca-app-pub-0000000000000000/1111111111';
const INTERVAL = 120_000;

function report(overrides: Partial<ReportGateSource> = {}): ReportGateSource & {
  impressions: number;
} {
  const r = {
    config: { enabled: true },
    isEnabled: true,
    networkSwitches: new Map<string, boolean>(),
    impressions: 0,
    reportAdImpression() {
      r.impressions += 1;
      return Promise.resolve();
    },
    ...overrides,
  };
  return r;
}

/** A manager set up as the ads set-up does, with a threshold of 3 (seeded random). */
function setUp(unitIds: string[] = [UNIT], { gateOpen = true } = {}) {
  const ads = scriptedAdsPlatform();
  let now = 1_000_000;
  const gate = new AdRequestGate();
  if (gateOpen) gate.open();
  const manager = new InterstitialManager({
    sdk: ads.platform.sdk,
    analytics: ads.analytics,
    gate,
    clock: { nowMs: () => now },
  });
  manager.reportClient = report();
  manager.addUnits(unitIds.map((id) => adMobInterstitialAdUnit(id)));
  manager.setInterstitialInterval(INTERVAL);
  manager.enableInterstitials();
  manager.attachInterstitialUnits();
  return {
    ads,
    gate,
    manager,
    advance: (ms: number) => {
      now += ms;
    },
    /** One navigation through the chain: the decision, then the count when it goes ahead. */
    navigate(activity: ActivityConfig = adActivity()) {
      const proceed = vi.fn(() => manager.countNavigation());
      const shown = manager.maybeShowInterstitial(activity, proceed);
      if (!shown) proceed();
      return { shown, proceed };
    },
  };
}

let restoreRandom: () => void;
beforeEach(() => {
  // randomIntInRange(2, 5) = 2 + floor(r * 4): 0.3 draws a threshold of 3.
  restoreRandom = setRandom(() => 0.3);
});
afterEach(() => {
  restoreRandom();
  vi.useRealTimers();
});

describe('the decision gates', () => {
  const cases: [string, (s: ReturnType<typeof setUp>) => ActivityConfig][] = [
    ['the manager is not enabled', (s) => ((s.manager.enabled = false), adActivity())],
    ['the activity has interstitials off', () => adActivity({ interstitialAdsEnabled: false })],
    ['the activity lists no interstitial kind', () => adActivity({ interstitialAdKinds: [] })],
    [
      'the activity is one of the gamification activities',
      (s) => (s.manager.replaceExcludedActivities([adActivity().id]), adActivity()),
    ],
    ['there is no unit', (s) => (s.manager.units.splice(0), adActivity())],
    [
      'the report service said isEnabled false',
      (s) => ((s.manager.reportClient = report({ isEnabled: false })), adActivity()),
    ],
    [
      'the report service switched the admob network off',
      (s) => (
        (s.manager.reportClient = report({ networkSwitches: new Map([['admob', false]]) })),
        adActivity()
      ),
    ],
  ];

  it.each(cases)('shows nothing when %s', (_title, arrange) => {
    const s = setUp();
    s.ads.fill();
    for (let i = 0; i < 3; i++) s.navigate(adActivity({ interstitialAdsEnabled: false }));
    const activity = arrange(s);
    expect(s.navigate(activity).shown).toBe(false);
    expect(s.ads.shown).toHaveLength(0);
  });

  it('ignores the answer when the report service is off in the configuration', () => {
    const s = setUp();
    s.manager.reportClient = report({ config: { enabled: false }, isEnabled: false });
    s.ads.fill();
    for (let i = 0; i < 3; i++) s.navigate();
    expect(s.navigate().shown).toBe(true);
  });
});

describe('pacing', () => {
  it('with a threshold of 3 lets three navigations through and shows at the fourth', () => {
    const s = setUp();
    s.ads.fill();
    expect([1, 2, 3, 4].map(() => s.navigate().shown)).toEqual([false, false, false, true]);
  });

  it.each([
    ['the configured interval', null],
    ['the interval the report service sent', 60_000],
  ])('shows again only once %s has passed', (_title, serviceInterval) => {
    const s = setUp();
    if (serviceInterval !== null) s.manager.setInterstitialInterval(serviceInterval);
    const interval = serviceInterval ?? INTERVAL;
    s.ads.fill();
    for (let i = 0; i < 3; i++) s.navigate();
    expect(s.navigate().shown).toBe(true);
    s.ads.shown[0]?.callbacks?.onDismissed();
    s.ads.fill();
    s.advance(interval - 1);
    expect(s.navigate().shown).toBe(false);
    s.advance(1);
    expect(s.navigate().shown).toBe(true);
  });

  it('starts no load for exactly 30 s after a failed one', () => {
    const s = setUp();
    s.ads.failLoad();
    for (let i = 0; i < 3; i++) s.navigate();
    s.advance(LOAD_BACKOFF_MS - 1);
    expect(s.navigate().shown).toBe(false);
    expect(s.ads.pendingLoads).toHaveLength(0);
    s.advance(1);
    expect(s.navigate().shown).toBe(false);
    expect(s.ads.pendingLoads).toHaveLength(1);
  });

  it('prefers a loaded unit other than the one shown last', () => {
    const s = setUp([UNIT, 'ca-app-pub-0000000000000000/2222222222']);
    s.ads.fill();
    s.ads.fill();
    for (let i = 0; i < 3; i++) s.navigate();
    s.navigate();
    s.ads.shown[0]?.callbacks?.onDismissed();
    s.ads.fill();
    s.advance(INTERVAL);
    s.navigate();
    expect(s.ads.shown.map((a) => a.unitId)).toEqual([
      UNIT,
      'ca-app-pub-0000000000000000/2222222222',
    ]);
  });

  it('requests no ad before the consent flow opens the gate', () => {
    const s = setUp([UNIT], { gateOpen: false });
    expect(s.ads.calls).toEqual([]);
    s.gate.open();
    expect(s.ads.calls).toEqual([`loadInterstitial ${UNIT}`]);
  });
});

describe('showing', () => {
  function shownOnce() {
    const s = setUp();
    s.ads.fill('TestAd');
    for (let i = 0; i < 3; i++) s.navigate();
    const tap = s.navigate();
    expect(tap.shown).toBe(true);
    return { ...s, tap, ad: s.ads.shown[0] };
  }

  it('opens the tapped page once the ad is dismissed, then disposes it and loads again', () => {
    const { tap, ad, ads, manager } = shownOnce();
    expect(tap.proceed).not.toHaveBeenCalled();
    ad?.callbacks?.onDismissed();
    ad?.callbacks?.onDismissed();
    expect(tap.proceed).toHaveBeenCalledTimes(1);
    expect(manager.navigationCount).toBe(4);
    expect(ad?.disposed).toBe(true);
    expect(ads.pendingLoads).toHaveLength(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('cannot show')), 0],
    ['never starts', () => new Promise<void>(() => {}), SHOW_START_LIMIT_MS],
  ])('counts a show that %s as failed: the tapped page still opens', async (_t, show, wait) => {
    vi.useFakeTimers();
    const s = setUp();
    s.ads.script.show = show;
    s.ads.fill();
    for (let i = 0; i < 3; i++) s.navigate();
    const tap = s.navigate();
    await vi.advanceTimersByTimeAsync(Math.max(0, wait - 1));
    if (wait > 0) expect(tap.proceed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(tap.proceed).toHaveBeenCalledTimes(1);
    expect(s.ads.pendingLoads).toHaveLength(1);
  });

  it('lets a late dismissal of an ad given up on open no page of a later tap', async () => {
    vi.useFakeTimers();
    const s = setUp();
    s.ads.script.show = () => new Promise<void>(() => {});
    s.ads.fill('StuckAd');
    for (let i = 0; i < 3; i++) s.navigate();
    const first = s.navigate();
    await vi.advanceTimersByTimeAsync(SHOW_START_LIMIT_MS);
    expect(first.proceed).toHaveBeenCalledTimes(1);
    const stuck = s.ads.shown[0];

    s.advance(INTERVAL);
    s.ads.fill('NextAd');
    const second = s.navigate();
    expect(second.shown).toBe(true);
    stuck?.callbacks?.onDismissed();
    expect(second.proceed).not.toHaveBeenCalled();
  });

  it('keeps the first tap when a second chain comes while the ad is on screen', () => {
    const { tap, ad, navigate } = shownOnce();
    const back = navigate();
    expect(back.shown).toBe(false);
    ad?.callbacks?.onDismissed();
    expect(tap.proceed).toHaveBeenCalledTimes(1);
  });

  it('keeps the tap and disposes the ad on screen when a second load completes during its show', () => {
    const { tap, ad, ads, navigate, advance } = shownOnce();
    // The ad stays up past the interval: a second chain starts a load, which completes.
    advance(INTERVAL);
    expect(navigate().shown).toBe(false);
    const next = ads.fill('NextAd');
    expect(navigate().shown).toBe(false);
    expect(ads.shown).toEqual([ad]);

    ad?.callbacks?.onDismissed();
    expect(tap.proceed).toHaveBeenCalledTimes(1);
    expect(ad?.disposed).toBe(true);
    expect(next.disposed).toBe(false);
    expect(ads.pendingLoads).toHaveLength(0);
    // The ad that loaded meanwhile is the next one shown.
    expect(navigate().shown).toBe(true);
    expect(ads.shown).toEqual([ad, next]);
  });

  it('logs the impression, reports it and writes the developer line', () => {
    const lines: string[] = [];
    const stop = logger.onDeveloperLine((l) => lines.push(l));
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const { ad, ads, manager } = shownOnce();
    ad?.callbacks?.onImpression();
    stop();
    expect(ads.analytics.invoke).toHaveBeenCalledWith('logEventWithParameters', {
      eventId: 'v3-imp-interstitial-ad',
      parameters: { name: 'adMobInterstitial' },
    });
    expect((manager.reportClient as ReturnType<typeof report>).impressions).toBe(1);
    expect(lines).toEqual(['Admob interstitial imp TestAd loaded: null']);
  });
});
