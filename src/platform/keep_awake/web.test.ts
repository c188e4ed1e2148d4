import { describe, expect, it } from 'vitest';

import type { ScreenWakeLock } from './definitions';
import { createWebWakeLock, type WakeLockDocument } from './web';

function fakes(refuse = false) {
  const held: { released: boolean; release(): Promise<void> }[] = [];
  let visibility: DocumentVisibilityState = 'visible';
  const listeners = new Set<() => void>();
  const doc: WakeLockDocument = {
    get visibilityState() {
      return visibility;
    },
    addEventListener: (_, l) => listeners.add(l),
    removeEventListener: (_, l) => listeners.delete(l),
  };
  const nav = {
    wakeLock: {
      request() {
        if (refuse) return Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));
        const sentinel = {
          released: false,
          release() {
            sentinel.released = true;
            return Promise.resolve();
          },
        };
        held.push(sentinel);
        return Promise.resolve(sentinel);
      },
    },
  };
  return {
    nav,
    doc,
    held,
    live: () => held.filter((s) => !s.released).length,
    async show(state: DocumentVisibilityState) {
      visibility = state;
      // The browser drops the lock of a hidden page by itself.
      if (state === 'hidden') for (const s of held) s.released = true;
      for (const l of [...listeners]) l();
      await Promise.resolve();
    },
  };
}

describe('createWebWakeLock', () => {
  it('takes the lock again each time the page comes back, and lets go on allowSleep', async () => {
    const f = fakes();
    const lock = createWebWakeLock(f.nav, f.doc);
    await lock.keepAwake();
    expect(f.live()).toBe(1);
    await f.show('hidden');
    expect(f.live()).toBe(0);
    await f.show('visible');
    expect(f.live()).toBe(1);
    await lock.allowSleep();
    expect(f.live()).toBe(0);
    await f.show('hidden');
    await f.show('visible');
    expect(f.live()).toBe(0);
  });

  it.each<[string, number, (lock: ScreenWakeLock) => Promise<unknown>]>([
    [
      'kept awake again at once after allowSleep',
      1,
      async (lock) => {
        await lock.keepAwake();
        await Promise.all([lock.allowSleep(), lock.keepAwake()]);
      },
    ],
    [
      'kept awake again while the first lock is on its way',
      1,
      (lock) => Promise.all([lock.keepAwake(), lock.allowSleep(), lock.keepAwake()]),
    ],
    [
      'let go while the lock is on its way',
      0,
      (lock) => Promise.all([lock.keepAwake(), lock.allowSleep()]),
    ],
  ])('%s, it holds %i lock(s), and none once it lets go', async (_, held, steps) => {
    const f = fakes();
    const lock = createWebWakeLock(f.nav, f.doc);
    await steps(lock);
    expect(f.live()).toBe(held);
    await lock.allowSleep();
    expect(f.live()).toBe(0);
  });

  it('a refused lock and a browser without one both let the screen dim quietly', async () => {
    const refused = fakes(true);
    await expect(createWebWakeLock(refused.nav, refused.doc).keepAwake()).resolves.toBeUndefined();
    await expect(createWebWakeLock({}, refused.doc).keepAwake()).resolves.toBeUndefined();
  });
});
