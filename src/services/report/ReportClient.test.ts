import { createHmac } from 'node:crypto';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '../../core/logger';
import type { HttpAnswer, HttpClient } from '../../platform/http/definitions';
import type { AppLifecycleState } from '../../platform/lifecycle/definitions';

import { ReportClient, REPING_DELAY_MS } from './ReportClient';

const config = {
  serviceUrl: 'https://reports.example.test',
  reportId: '0b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d',
  signingKey: 'a1b2c3d4',
  enabled: true,
};

type Answer = HttpAnswer | Error | 'hang';

/** An HTTP client that answers from a script, one entry per request, and records them. */
function scriptedHttp(...script: Answer[]) {
  const urls: string[] = [];
  const http: HttpClient = {
    get(url) {
      urls.push(url);
      const next = script.length > 1 ? script.shift() : script[0];
      if (next === undefined || next === 'hang') return new Promise(() => {});
      if (next instanceof Error) return Promise.reject(next);
      return Promise.resolve(next);
    },
  };
  return { http, urls };
}

const json = (body: string): HttpAnswer => ({ status: 200, body });

function setUp(answers: Answer[] = [json('{}')], overrides: Partial<typeof config> = {}) {
  let lifecycleListener: (s: AppLifecycleState) => void = () => {};
  const intervals: (number | null)[] = [];
  const { http, urls } = scriptedHttp(...answers);
  let now = 1_700_000_000_123;
  const client = new ReportClient(
    { setInterstitialInterval: (ms) => intervals.push(ms) },
    { ...config, ...overrides },
    {
      http,
      lifecycle: {
        onStateChange: (l) => {
          lifecycleListener = l;
          return () => {};
        },
      },
      clock: { nowMs: () => now },
    },
  );
  return {
    client,
    urls,
    intervals,
    lifecycle: (s: AppLifecycleState) => lifecycleListener(s),
    setNow: (ms: number) => {
      now = ms;
    },
  };
}

const flags = (url: string) => {
  const q = new URL(url).searchParams;
  return [q.get('l'), q.get('f')];
};

let lines: string[];
let stopListening: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  lines = [];
  stopListening = logger.onConsoleLine((l) => lines.push(l));
});

afterEach(() => {
  stopListening();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ping', () => {
  it('pings at creation with the query keys in order and prints the address', async () => {
    const { urls } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(urls).toEqual([
      'https://reports.example.test/v3/ping/?_v=3&a=0b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d&l=1&f=0&_cb=1700000000123',
    ]);
    expect(lines[0]).toBe(`Ping url -> ${urls[0]}`);
    expect(lines[1]).toBe('{}');
  });

  it('takes the flags when the query is built: start, pause and resume, timer, resume alone', async () => {
    const { urls, lifecycle } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    lifecycle('paused');
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(urls.map(flags)).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
      ['0', '0'],
    ]);
  });

  it('re-pings 30 minutes after a ping, and not a millisecond before', async () => {
    const { urls } = setUp();
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS - 1);
    expect(urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(urls).toHaveLength(2);
  });

  it('keeps one re-ping cycle when pings overlap', async () => {
    const { urls, lifecycle } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    // A resume ping without a pause overlaps the timer's: each arms on its way out.
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(urls).toHaveLength(3);
  });

  it('sends nothing while paused, even when a ping in flight finishes then', async () => {
    let release: (a: HttpAnswer) => void = () => {};
    const urls: string[] = [];
    let lifecycleListener: (s: AppLifecycleState) => void = () => {};
    new ReportClient({ setInterstitialInterval: () => {} }, config, {
      http: {
        get: (url) => {
          urls.push(url);
          return new Promise((r) => (release = r));
        },
      },
      lifecycle: { onStateChange: (l) => ((lifecycleListener = l), () => {}) },
      clock: { nowMs: () => 1 },
    });
    lifecycleListener('paused');
    release(json('{}'));
    await vi.advanceTimersByTimeAsync(3 * REPING_DELAY_MS);
    expect(urls).toHaveLength(1);
    lifecycleListener('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(urls.map(flags)).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
  });

  it('counts an unanswered ping as failed after 30 s and goes on with the cycle', async () => {
    const { urls } = setUp(['hang']);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(lines.at(-1)).toMatch(/No answer within 30000 ms/);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(urls).toHaveLength(2);
  });

  it('with the service switched off sends nothing, arms nothing, reports nothing', async () => {
    const { client, urls, lifecycle } = setUp([json('{"isEnabled":false}')], { enabled: false });
    lifecycle('paused');
    lifecycle('resumed');
    await client.reportAdImpression();
    await vi.advanceTimersByTimeAsync(2 * REPING_DELAY_MS);
    expect(urls).toEqual([]);
    expect(client.isEnabled).toBe(true);
  });
});

describe('the answer, key by key', () => {
  it.each([
    ['an empty object changes nothing', '{}', true, [], []],
    [
      'isEnabled null counts as absent',
      '{"isEnabled":null,"interstitialDelay":60000}',
      true,
      [60000],
      [],
    ],
    [
      'an interstitial delay null counts as absent',
      '{"interstitialDelay":null,"splashDelayMin":2,"splashDelayMax":2}',
      true,
      [],
      [2],
    ],
    ['isEnabled false', '{"isEnabled":false}', false, [], []],
    ['an interstitial delay', '{"interstitialDelay":60000}', true, [60000], []],
    [
      'isEnabled of the wrong type stops before the delay',
      '{"isEnabled":"false","interstitialDelay":60000}',
      true,
      [],
      [],
    ],
    ['a fractional delay is not an integer', '{"interstitialDelay":1.5}', true, [], []],
    ['a splash range', '{"splashDelayMin":2,"splashDelayMax":2}', true, [], [2]],
    [
      'a splash range with min above max',
      '{"interstitialDelay":5,"splashDelayMin":3,"splashDelayMax":2}',
      true,
      [5],
      [],
    ],
    ['only one splash key', '{"splashDelayMin":2}', true, [], []],
    [
      'a splash bound that is no integer',
      '{"splashDelayMin":"1","splashDelayMax":4}',
      true,
      [],
      [],
    ],
    ['an array', '[]', true, [], []],
    ['null', 'null', true, [], []],
    ['an HTML page', '<html><body>Internal error</body></html>', true, [], []],
  ])('%s', async (_title, body, enabled, intervals, splash) => {
    const seen: number[] = [];
    const { client, intervals: set, urls } = setUp([{ status: 500, body }]);
    client.splashDelays.subscribe((d) => seen.push(d));
    await vi.advanceTimersByTimeAsync(0);
    expect(client.isEnabled).toBe(enabled);
    expect(set).toEqual(intervals);
    expect(seen).toEqual(splash);
    // Whatever the answer, the next ping still comes.
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(urls).toHaveLength(2);
  });

  it('keeps the last boolean an answer carried', async () => {
    const { client, lifecycle } = setUp([
      json('{"isEnabled":false}'),
      json('{}'),
      json('{"isEnabled":true}'),
    ]);
    await vi.advanceTimersByTimeAsync(0);
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(client.isEnabled).toBe(false);
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(client.isEnabled).toBe(true);
  });

  it('prints a rejected request and arms the next ping', async () => {
    const { urls } = setUp([new Error('connection refused'), json('{}')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(lines.at(-1)).toBe('connection refused');
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(urls).toHaveLength(2);
  });

  it('fails a splash value after the stream was closed, keeping the keys before it', async () => {
    const { client, intervals } = setUp([
      json('{"interstitialDelay":9,"splashDelayMin":1,"splashDelayMax":1}'),
    ]);
    client.closeSplashDelayStream();
    await vi.advanceTimersByTimeAsync(0);
    expect(intervals).toEqual([9]);
    expect(lines.at(-1)).toMatch(/closed/);
  });
});

describe('impression report', () => {
  // At this time the message's digest in standard base64 is "/nvJ3I5WTbQ9VT+0vyOIkLtI550=",
  // so the signature shows both URL-safe replacements and the dropped padding.
  const T = 1_700_000_555_025;
  const SIGNED =
    'https://reports.example.test/v3/event/?_v=3&a=0b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d' +
    '&n=admob&e=i&t=1700000555025&_s=_nvj3i5wtbq9vt-0vyoiklti550';

  it('sends the signed event with "_s" last, lower-cased base64url without padding', async () => {
    const digest = createHmac('sha1', Buffer.from(config.signingKey, 'utf8'))
      .update(`${config.reportId}:${T}:admob:i`, 'utf8')
      .digest('base64');
    expect(digest).toBe('/nvJ3I5WTbQ9VT+0vyOIkLtI550=');
    const { client, urls, setNow } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    setNow(T);
    await client.reportAdImpression();
    expect(urls[1]).toBe(SIGNED);
    expect(lines).toContain(`Report url -> ${SIGNED}`);
  });

  it('never prints the signing key', async () => {
    const { client } = setUp();
    await client.reportAdImpression();
    await vi.advanceTimersByTimeAsync(0);
    expect(lines.join('\n')).not.toContain(config.signingKey);
  });

  it('prints a failed report and never rejects', async () => {
    const { client } = setUp([json('{}'), new Error('offline')]);
    await vi.advanceTimersByTimeAsync(0);
    await expect(client.reportAdImpression()).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('offline');
  });
});
