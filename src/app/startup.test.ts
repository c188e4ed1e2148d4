import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { AppSettings } from '../config';
import { tagActivityFromHint } from '../platform/crash/beforeSend';
import type { CrashReportOptions } from '../platform/crash/definitions';
import { installFakePlatform, type FakePlatform } from '../test/fakePlatform';

import {
  configureCrashReporting,
  configureCrashScope,
  reportFirebaseInitFailure,
  startAnalyticsSession,
} from './startup';
import { logger } from '../core/logger';

const settings = (versionCode = 1039) =>
  ({
    applicationId: 'com.trellwix.qorvane17',
    versionName: '3.4.0',
    versionCode,
    builderVersion: '2.65.3',
    projectId: '4242424',
    analyticsAndroidKey: 'ANDROIDKEY0123456789',
    analyticsIosKey: 'IOSKEY00000123456789',
    crashReport: {
      builderAppId: '31337',
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42',
    },
  }) as unknown as AppSettings;

describe('crash reporting set-up', () => {
  it.each([
    [1039, 'com.trellwix.qorvane17+3.4.0+1039@2.65.3'],
    [12, 'com.trellwix.qorvane17+3.4.0+12@2.65.3'],
  ])('with version code %d sets the release %s, the DSN and one event in ten', (code, release) => {
    const options: CrashReportOptions = { dsn: '', release: '', sampleRate: 1 };
    configureCrashReporting(settings(code), options);
    expect(options).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42',
      release,
      sampleRate: 0.1,
    });
  });

  it('sets the user and the four tags in order, the version code as text', () => {
    const calls: unknown[][] = [];
    configureCrashScope(settings(12), {
      setUser: (u) => calls.push(['user', u]),
      setTag: (k, v) => calls.push([k, v]),
    });
    expect(calls).toEqual([
      ['user', { id: '31337' }],
      ['builderVersion', '2.65.3'],
      ['appId', 'com.trellwix.qorvane17'],
      ['appVersion', '3.4.0'],
      ['versionCode', '12'],
    ]);
  });

  it.each([
    [
      'a text hint adds the activity tag',
      'PdfReaderActivityConfig',
      { tags: { a: 1 } },
      { tags: { a: 1, activity: 'PdfReaderActivityConfig' } },
    ],
    [
      'a text hint on an untagged event becomes its only tag',
      'About',
      {},
      { tags: { activity: 'About' } },
    ],
    [
      'a map hint leaves the event as it is',
      { exception: 'x' },
      { tags: { a: 1 } },
      { tags: { a: 1 } },
    ],
    ['no hint leaves the event as it is', undefined, {}, {}],
  ])('before send: %s', (_t, hint, event, expected) => {
    expect(tagActivityFromHint(event, hint)).toEqual(expected);
  });
});

describe('startAnalyticsSession', () => {
  let fake: FakePlatform;
  let restore: () => void;
  beforeEach(() => {
    ({ platform: fake, restore } = installFakePlatform());
  });
  afterEach(() => restore());

  it('issues the seven agent operations in order, sending only the Android key', () => {
    startAnalyticsSession(settings());
    expect(fake.operations).toEqual([
      { operation: 'buildFlurryBuilder', args: { apiKey: 'ANDROIDKEY0123456789' } },
      { operation: 'setReportLocation', args: { reportLocation: false } },
      {
        operation: 'setIncludeBackgroundSessionsInMetrics',
        args: { includeBackgroundSessionsInMetrics: false },
      },
      { operation: 'setDataSaleOptOut', args: { isOptOut: true } },
      { operation: 'setUserId', args: { userId: '4242424' } },
      { operation: 'setVersionName', args: { versionName: '2.65.3' } },
      {
        operation: 'logEventWithParameters',
        args: {
          eventId: 'v3-app-launch',
          parameters: {
            builderVersion: '2.65.3',
            packageName: 'com.trellwix.qorvane17',
            projectId: '4242424',
          },
        },
      },
    ]);
  });

  it('writes a failed Firebase start as two developer lines', () => {
    const lines: string[] = [];
    const stop = logger.onDeveloperLine((l) => lines.push(l));
    reportFirebaseInitFailure(new Error('no options'));
    stop();
    expect(lines).toEqual(['Firebase init(analytics) failed', 'no options']);
  });
});
