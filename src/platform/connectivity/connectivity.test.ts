import { describe, expect, it } from 'vitest';

import { isNetworkFailure, NetworkFailure } from './definitions';
import { createReachabilityLookup } from './reachability';
import { webConnectivityResult } from './web';

describe('the browser link', () => {
  it.each([
    [false, undefined, 'none'],
    [true, undefined, 'wifi'],
    [true, { type: 'unknown' }, 'wifi'],
    [true, { type: 'wifi' }, 'wifi'],
    [true, { type: 'cellular' }, 'mobile'],
    [true, { type: 'ethernet' }, 'ethernet'],
    [true, { type: 'bluetooth' }, 'other'],
    [false, { type: 'wifi' }, 'none'],
  ])('online %s with %j counts as %s', (online, connection, result) => {
    expect(webConnectivityResult(online, connection)).toBe(result);
  });
});

describe('the reachability lookup', () => {
  it('asks the host itself and answers it as reached', async () => {
    const asked: string[] = [];
    const lookup = createReachabilityLookup((url) => {
      asked.push(url);
      return Promise.resolve({});
    });
    expect(await lookup('example.com')).toEqual([
      { address: 'example.com', rawAddress: 'example.com' },
    ]);
    expect(asked).toEqual(['https://example.com/']);
  });

  it.each([
    ['a refused connection', new TypeError('Failed to fetch'), 'socket'],
    ['a time-out', Object.assign(new Error('late'), { name: 'TimeoutError' }), 'timeout'],
  ])('turns %s into a network failure', async (_name, failure, kind) => {
    const lookup = createReachabilityLookup(() => Promise.reject(failure));
    const error: unknown = await lookup('example.com').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkFailure);
    expect((error as NetworkFailure).kind).toBe(kind);
    expect(isNetworkFailure(error)).toBe(true);
  });
});

it.each([
  [new NetworkFailure('client', 'x'), true],
  [Object.assign(new Error('x'), { name: 'TimeoutError' }), true],
  [new TypeError('Failed to fetch'), false],
  [new Error('Invalid PDF structure.'), false],
  [null, false],
  ['TimeoutError', false],
])('%s is a network failure: %s', (error, expected) => {
  expect(isNetworkFailure(error)).toBe(expected);
});
