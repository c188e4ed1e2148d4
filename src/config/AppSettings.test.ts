import { describe, expect, it } from 'vitest';

import { AdMobBannerAdUnit, AdMobInterstitialAdUnit } from './adUnits';
import { AppIdentityHolder, appIdentityHolder, setAppIdentity } from './AppSettings';
import { AlreadyInitializedError, NotInitializedError } from './errors';

describe('AppIdentityHolder', () => {
  it('fails to be read before it is set', () => {
    expect(() => new AppIdentityHolder().identity).toThrow(NotInitializedError);
  });

  it('keeps the first identity and refuses a second one', () => {
    const first = { applicationId: 'com.example.first' };
    setAppIdentity(first);
    expect(() => setAppIdentity({ applicationId: 'com.example.second' })).toThrow(
      AlreadyInitializedError,
    );
    expect(appIdentityHolder.identity).toBe(first);
  });
});

describe.each([
  ['interstitial', () => new AdMobInterstitialAdUnit('ca-app-pub-0000000000000000/0000000000')],
  ['banner', () => new AdMobBannerAdUnit('ca-app-pub-0000000000000000/0000000000')],
])('the %s unit manager', (_kind, makeUnit) => {
  it('fails to be read before the ads set-up assigns it', () => {
    const unit = makeUnit();
    expect(unit.hasManager).toBe(false);
    expect(() => unit.manager).toThrow(NotInitializedError);
  });

  it('takes one manager, once', () => {
    const unit = makeUnit();
    const manager = {};
    unit.manager = manager;
    expect(() => {
      unit.manager = {};
    }).toThrow(AlreadyInitializedError);
    expect(unit.manager).toBe(manager);
  });
});

it('starts an interstitial unit unloaded', () => {
  const unit = new AdMobInterstitialAdUnit('ca-app-pub-0000000000000000/0000000000');
  expect([unit.loaded, unit.loading, unit.loadedAd, unit.lastLoadFailureMs]).toEqual([
    false,
    false,
    null,
    0,
  ]);
});
