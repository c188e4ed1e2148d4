import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '../../core/logger';
import { setErrorSink } from '../../core/reportError';
import { adMobBannerAdUnit, adMobInterstitialAdUnit, type AppSettings } from '../../config';
import type { HttpAnswer } from '../../platform/http/definitions';
import type { NavigationInterceptor } from '../../shell/NavigationService';

import { GamificationCubit } from '../gamification/GamificationCubit';
import { GamificationRepository } from '../gamification/GamificationRepository';
import { bannerSample } from '../gamification/sampleGamificationHandler';

import { adsServices, interstitialExclusions, type AdsServices } from './adsServices';
import { BannerManager } from './BannerManager';
import { initAds, SDK_START_LIMIT_MS } from './initAds';
import { InterstitialManager } from './InterstitialManager';
import { adActivity, scriptedAdsPlatform } from './testing/scriptedAds';

const BANNER = 'ca-app-pub-0000000000000000/1111111111';
const INTERSTITIAL = 'ca-app-pub-0000000000000000/2222222222';
const TEST_DEVICE = '0123456789ABCDEF0123456789ABCDEF';

const json = (body: string): HttpAnswer => ({ status: 200, body });

/** A promise the test settles when it chooses. */
function held<T>() {
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (settle = r));
  return { promise, settle };
}

function settings(kinds: { banner?: boolean; interstitial?: boolean } = {}): AppSettings {
  return {
    bannerAdUnits: kinds.banner ? [adMobBannerAdUnit(BANNER)] : [],
    interstitialAdUnits: kinds.interstitial ? [adMobInterstitialAdUnit(INTERSTITIAL)] : [],
    otherAdUnits: [],
    interstitialMinIntervalMs: 120_000,
    reportService: {
      serviceUrl: 'https://reports.example.test',
      reportId: '0b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d',
      signingKey: 'a1b2c3d4',
      enabled: true,
    },
  } as unknown as AppSettings;
}

function setUp(pingAnswer: () => Promise<HttpAnswer> = () => Promise.resolve(json('{}'))) {
  const ads = scriptedAdsPlatform();
  const registered: NavigationInterceptor[] = [];
  const pings: string[] = [];
  const bannerManager = new BannerManager();
  const run = (s: AppSettings, services?: AdsServices) =>
    initAds(s, {
      services,
      ads: ads.platform,
      http: {
        get: (url) => {
          pings.push(url);
          return pingAnswer();
        },
      },
      lifecycle: { onStateChange: () => () => {} },
      analytics: ads.analytics,
      navigation: { register: (i) => registered.push(i) },
      bannerManager,
      consentTestDeviceId: TEST_DEVICE,
    });
  return { ads, registered, pings, bannerManager, run };
}

let consoleLines: string[];
let debugLines: string[];
let reports: { error: unknown; hint: unknown }[];
const stops: (() => void)[] = [];

beforeEach(() => {
  consoleLines = [];
  debugLines = [];
  reports = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  stops.push(logger.onConsoleLine((l) => consoleLines.push(l)));
  stops.push(
    setErrorSink((error, hint) => {
      reports.push({ error, hint });
    }),
  );
  const original = console.debug;
  stops.push(() => (console.debug = original));
  console.debug = (line: string) => debugLines.push(line);
});

afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('initAds', () => {
  it('with both kinds: the consent flow, the SDK start, then the interstitial manager before the banner manager', async () => {
    const s = setUp();
    const made = await s.run(settings({ banner: true, interstitial: true }));
    const startUp = ['deleteTcString', 'requestConsentInfo', 'initialize'];
    expect(s.ads.calls.filter((c) => startUp.includes(c))).toEqual(startUp);
    expect(s.registered).toEqual([made.interstitials, s.bannerManager]);
    expect(made.interstitials).toBeInstanceOf(InterstitialManager);
    expect(made.interstitials?.minIntervalMs).toBe(120_000);
    expect(s.bannerManager.units.map((u) => u.unitId)).toEqual([BANNER]);
    expect(s.pings).toHaveLength(1);
  });

  it.each([
    ['only banners', { banner: true }, ['BannerManager']],
    ['only interstitials', { interstitial: true }, ['InterstitialManager']],
  ])('with %s registers only that manager', async (_t, kinds, names) => {
    const s = setUp();
    await s.run(settings(kinds));
    expect(s.registered.map((i) => i.constructor.name)).toEqual(names);
    expect(s.ads.calls).toContain('initialize');
  });

  it('without units asks no consent, starts no SDK and registers nothing', async () => {
    const s = setUp();
    await s.run(settings());
    expect(s.ads.calls).toEqual([]);
    expect(s.registered).toEqual([]);
    expect(s.pings).toHaveLength(1);
  });

  it.each([
    [19, false],
    [20, true],
  ])('at Android level %i pings, and runs the ads set-up: %s', async (level, runs) => {
    const s = setUp();
    s.ads.script.sdkLevel = level;
    await s.run(settings({ banner: true, interstitial: true }));
    expect(s.pings).toHaveLength(1);
    expect(s.ads.calls.includes('initialize')).toBe(runs);
    expect(s.ads.calls.includes('requestConsentInfo')).toBe(runs);
    expect(s.registered).toHaveLength(runs ? 2 : 0);
  });

  it.each([
    ['while the consent flow is still awaited', true],
    ['after the set-up is over', false],
  ])('keeps the interval of a first ping answered %s', async (_t, answeredEarly) => {
    const ping = held<HttpAnswer>();
    const tcDelete = held<boolean | null>();
    const s = setUp(() => ping.promise);
    s.ads.script.deleteTcString = () => tcDelete.promise;
    const done = s.run(settings({ banner: true, interstitial: true }));
    const flush = () => new Promise((r) => setTimeout(r, 0));
    if (answeredEarly) {
      ping.settle(json('{"interstitialDelay":60000}'));
      await flush();
    }
    tcDelete.settle(true);
    const made = await done;
    if (!answeredEarly) {
      ping.settle(json('{"interstitialDelay":60000}'));
      await flush();
    }
    expect(s.registered).toContain(made.interstitials);
    expect(made.interstitials?.minIntervalMs).toBe(60_000);
  });

  it('waits 3000 ms for a hanging SDK start, prints the timeout line and goes on', async () => {
    vi.useFakeTimers();
    const s = setUp();
    s.ads.script.start = () => new Promise(() => {});
    let done = false;
    void s.run(settings({ banner: true, interstitial: true })).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(SDK_START_LIMIT_MS - 1);
    expect(done).toBe(false);
    expect(consoleLines).not.toContain(':::Admob initialize timeout:::');
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(consoleLines).toContain(':::Admob initialize timeout:::');
    expect(s.registered).toHaveLength(2);
  });

  it('prints each adapter of a started SDK', async () => {
    const s = setUp();
    s.ads.script.start = () =>
      Promise.resolve([
        { name: 'a.Adapter', description: 'ready' },
        { name: 'b.Adapter', description: 'timeout' },
      ]);
    await s.run(settings({ banner: true }));
    expect(consoleLines.filter((l) => l.includes('::') && !l.startsWith('Ping'))).toEqual([
      ':::Admob adapters:::',
      'a.Adapter::ready',
      ':::Admob adapters:::',
      'b.Adapter::timeout',
    ]);
  });

  it('stops at a refused TC-string delete: one crash report, no interceptor, no SDK start', async () => {
    const s = setUp();
    s.ads.script.deleteTcString = () => Promise.reject(new Error('MissingPluginException'));
    await expect(s.run(settings({ banner: true, interstitial: true }))).resolves.toBeDefined();
    expect(reports).toEqual([
      {
        error: expect.any(Error),
        hint: { 'Exception in ads initialization: ': 'MissingPluginException' },
      },
    ]);
    expect(s.registered).toEqual([]);
    expect(s.ads.calls).toEqual(['deleteTcString']);
    expect(debugLines).toContain('MissingPluginException');
  });
});

describe('consent flow', () => {
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it.each([
    ['required', true],
    ['unknown', true],
    ['obtained', false],
    ['notRequired', false],
  ] as const)('a loaded form with status %s is shown: %s', async (status, shown) => {
    const s = setUp();
    s.ads.script.consent = () => Promise.resolve({ status: 'unknown', formAvailable: true });
    s.ads.script.statusBeforeForm = status;
    await s.run(settings({ banner: true }));
    await flush();
    expect(s.ads.calls.includes('showConsentForm')).toBe(shown);
  });

  it.each([
    [true, 'GDPR dialog value is true'],
    [false, 'GDPR dialog value is false'],
    [null, 'GDPR dialog value is false'],
  ])('without a form the GDPR dialog answers %s', async (answer, line) => {
    const s = setUp();
    s.ads.script.gdpr = () => Promise.resolve(answer);
    await s.run(settings({ banner: true }));
    await flush();
    expect(s.ads.calls).toContain(`showGdprDialog false ${TEST_DEVICE}`);
    expect(consoleLines).toContain(line);
  });

  it('a host without the GDPR dialog counts as false', async () => {
    const s = setUp();
    await s.run(settings({ banner: true }));
    await flush();
    expect(consoleLines).toContain('GDPR dialog value is false');
    expect(reports).toEqual([]);
  });

  it.each([
    ['the form is answered', 'obtained', 1],
    ['the form is dismissed without consent', 'required', 0],
  ] as const)('requests interstitials only once consent allows: %s', async (_t, answer, loads) => {
    const s = setUp();
    s.ads.script.consent = () => Promise.resolve({ status: 'required', formAvailable: true });
    s.ads.script.formAnswer = answer;
    await s.run(settings({ interstitial: true }));
    await flush();
    expect(s.ads.calls.filter((c) => c.startsWith('loadInterstitial'))).toHaveLength(loads);
  });

  it.each([
    [
      'the status read after the form loaded',
      (s: ReturnType<typeof setUp>) => {
        s.ads.script.consent = () => Promise.resolve({ status: 'required', formAvailable: true });
        s.ads.platform.sdk.consent.status = () => Promise.reject(new Error('status unreadable'));
      },
      'status unreadable',
    ],
    [
      'an ad request that consent lets through',
      (s: ReturnType<typeof setUp>) => {
        s.ads.script.consent = () =>
          new Promise((r) => setTimeout(() => r({ status: 'obtained', formAvailable: false }), 0));
        s.ads.platform.sdk.loadInterstitial = () => {
          throw new Error('load refused');
        };
      },
      'load refused',
    ],
  ])('reports a failure in %s instead of leaving it unhandled', async (_t, arrange, message) => {
    const s = setUp();
    arrange(s);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    await s.run(settings({ interstitial: true }));
    await flush();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(reports).toEqual([
      { error: expect.any(Error), hint: { 'Exception in ads initialization: ': message } },
    ]);
  });
});

describe('the activities of the gamification configuration', () => {
  afterEach(() => {
    adsServices.interstitials = null;
    adsServices.reportClient = null;
  });

  it('get no interstitial once a refresh lists them; other activities still do', async () => {
    const listed = adActivity({ id: '/qibla_1665998213_0a0a0a0a0a' });
    const other = adActivity();
    const s = setUp();
    await s.run(settings({ interstitial: true }), adsServices);
    await new Promise((r) => setTimeout(r, 0));
    s.ads.fill();
    const store = new Map<string, string>();
    const gamification = new GamificationCubit(
      new GamificationRepository(
        'app',
        '1234567',
        () =>
          Promise.resolve({
            status: 200,
            reasonPhrase: 'OK',
            headers: {},
            body: JSON.stringify({ ...bannerSample, activityPaths: [listed.id] }),
          }),
        {
          get: (k) => Promise.resolve(store.get(k) ?? null),
          set: (k, v) => Promise.resolve(void store.set(k, v)),
          remove: (k) => Promise.resolve(void store.delete(k)),
        },
      ),
      interstitialExclusions,
      { start: () => {} },
    );
    await gamification.refreshGamification();

    const manager = adsServices.interstitials;
    if (!manager) throw new Error('The set-up made no interstitial manager');
    // Past any threshold the run may have drawn.
    for (let i = 0; i < 5; i++) manager.countNavigation();
    expect(manager.maybeShowInterstitial(listed, () => {})).toBe(false);
    expect(manager.maybeShowInterstitial(other, () => {})).toBe(true);
  });
});
