import { describe, expect, it, vi } from 'vitest';

import { BACK_WAIT_LIMIT_MS, NavigatorModel } from './NavigatorModel';
import type { AppRoute, NavigatorObserver } from '../../shell/navigatorTypes';

const names = ['/start', '/a', '/b'];

function setUp(initialRoute = '/start') {
  const log: string[] = [];
  const observer = (tag: string): NavigatorObserver => ({
    didPush: (r: AppRoute) => log.push(`${tag}:push ${r.name}`),
    didPop: (r: AppRoute, now: AppRoute | null) => log.push(`${tag}:pop ${r.name} -> ${now?.name}`),
  });
  const onExit = vi.fn();
  const model = new NavigatorModel({
    hasRoute: (n) => names.includes(n),
    buildNamed: () => null,
    initialRoute,
    observers: [observer('first'), observer('second')],
    onExit,
  });
  return { model, log, onExit };
}

const stackNames = (m: NavigatorModel) => m.stack.map((r) => r.name);

/** A navigator whose named routes are ready only once `ready` is called. */
function slowLoadingModel() {
  let ready!: () => void;
  const model = new NavigatorModel({
    hasRoute: (n) => names.includes(n),
    buildNamed: () => null,
    prepareNamed: () => new Promise<void>((r) => (ready = r)),
    initialRoute: '/start',
    observers: [],
    onExit: () => {},
  });
  return { model, ready: () => ready() };
}

describe('NavigatorModel', () => {
  it('tells observers of pushes and pops in registration order, the initial route first', () => {
    const { model, log } = setUp();
    model.pushNamed('/a');
    model.pop();
    expect(log).toEqual([
      'first:push /start',
      'second:push /start',
      'first:push /a',
      'second:push /a',
      'first:pop /a -> /start',
      'second:pop /a -> /start',
    ]);
  });

  it('pushes a named route once its view is ready', async () => {
    const { model, ready } = slowLoadingModel();
    model.pushNamed('/a');
    expect(stackNames(model)).toEqual(['/start']);
    ready();
    await Promise.resolve();
    await Promise.resolve();
    expect(stackNames(model)).toEqual(['/start', '/a']);
  });

  it('ignores a name the route table does not have', () => {
    const { model } = setUp();
    model.pushNamed('/nowhere');
    expect(stackNames(model)).toEqual(['/start']);
  });

  it('puts a named route in place of the only one, so back then leaves the app', async () => {
    const { model, log, onExit } = setUp('/a');
    model.replaceNamed('/start');
    expect(stackNames(model)).toEqual(['/start']);
    // Neither a push nor a pop: the observers hear of neither.
    expect(log).toEqual(['first:push /a', 'second:push /a']);
    await model.maybePop();
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('replaces nothing when the leaving route closed while the new one loaded', async () => {
    const { model, ready } = slowLoadingModel();
    void model.push({ kind: 'page', build: () => null });
    model.replaceNamed('/b');
    model.pop();
    const changes = vi.fn();
    model.subscribe(changes);
    ready();
    await Promise.resolve();
    await Promise.resolve();
    expect(stackNames(model)).toEqual(['/start']);
    expect(changes).not.toHaveBeenCalled();
  });

  it('answers an unnamed route with the result it is closed with', async () => {
    const { model } = setUp();
    const result = model.push<string>({ kind: 'dialog', build: () => null });
    expect(stackNames(model)).toEqual(['/start', null]);
    model.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it("asks the top route's back handlers newest first and keeps the page when one answers true", async () => {
    const { model } = setUp();
    model.pushNamed('/a');
    const key = model.stack[1]?.key ?? -1;
    const calls: string[] = [];
    model.addBackHandler(key, () => (calls.push('older'), false));
    const remove = model.addBackHandler(key, () => (calls.push('newer'), true));
    expect(await model.maybePop()).toBe(true);
    expect(calls).toEqual(['newer']);
    expect(stackNames(model)).toEqual(['/start', '/a']);
    remove();
    expect(await model.maybePop()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    expect(stackNames(model)).toEqual(['/start']);
  });

  it('takes back presses that come together one at a time, each on the stack the last one left', async () => {
    const { model, onExit } = setUp();
    model.pushNamed('/a');
    model.pushNamed('/b');
    // The top page answers its back handler a little later, as a web view asking its history does.
    const asked: string[] = [];
    for (const route of model.stack.slice(1)) {
      model.addBackHandler(route.key, async () => {
        asked.push(route.name ?? '');
        await new Promise((r) => setTimeout(r, 5));
        return false;
      });
    }
    const presses = [model.maybePop(), model.maybePop(), model.maybePop()];
    expect(await Promise.all(presses)).toEqual([true, true, false]);
    expect(asked).toEqual(['/b', '/a']);
    expect(stackNames(model)).toEqual(['/start']);
    expect(onExit).toHaveBeenCalledOnce();
  });

  it('lets a later press through when a back handler never answers', async () => {
    vi.useFakeTimers();
    try {
      const { model } = setUp();
      model.pushNamed('/a');
      model.pushNamed('/b');
      let asked = 0;
      // The first answer never comes, as from a native view gone quiet; later ones do.
      model.addBackHandler(model.stack[2]?.key ?? -1, () =>
        asked++ === 0 ? new Promise<boolean>(() => {}) : false,
      );
      void model.maybePop();
      const second = model.maybePop();
      await vi.advanceTimersByTimeAsync(BACK_WAIT_LIMIT_MS - 100);
      expect(stackNames(model)).toEqual(['/start', '/a', '/b']);
      await vi.advanceTimersByTimeAsync(200);
      expect(await second).toBe(true);
      expect(stackNames(model)).toEqual(['/start', '/a']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('goes on taking back presses after a back handler failed', async () => {
    const { model } = setUp();
    model.pushNamed('/a');
    const key = model.stack[1]?.key ?? -1;
    const remove = model.addBackHandler(key, () => Promise.reject(new Error('gone')));
    await expect(model.maybePop()).rejects.toThrow('gone');
    remove();
    expect(await model.maybePop()).toBe(true);
    expect(stackNames(model)).toEqual(['/start']);
  });

  it('leaves the app on back from the last route', async () => {
    const { model, onExit } = setUp();
    expect(await model.maybePop()).toBe(false);
    expect(onExit).toHaveBeenCalledOnce();
    expect(stackNames(model)).toEqual(['/start']);
  });

  it('ignores a close from a route that is no longer on top', () => {
    const { model } = setUp();
    model.pushNamed('/a');
    const a = model.stack[1]?.key ?? -1;
    model.pushNamed('/b');
    model.popRoute(a);
    expect(stackNames(model)).toEqual(['/start', '/a', '/b']);
  });
});
