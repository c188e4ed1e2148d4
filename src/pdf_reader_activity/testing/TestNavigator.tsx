import { useSyncExternalStore, type ReactNode } from 'react';

import type { ActivityConfig, AppBarAction } from '../../config';
import { platform } from '../../platform';
import { AppScopeContext, type AppScopeValue } from '../../shell/AppScope';
import { NavigatorContext, type NavigatorApi, type UnnamedRouteSpec } from '../../shell/routing';

// Pages take their capabilities from the app scope: here, the platform the test installed.
const testScope = {
  get platform() {
    return platform();
  },
} as AppScopeValue;

interface Entry {
  readonly key: number;
  readonly spec: UnnamedRouteSpec<unknown>;
  readonly close: (result?: unknown) => void;
}

/** A navigator for page tests: unnamed routes are drawn after the page, newest last. */
export function createTestNavigator() {
  let entries: Entry[] = [];
  let nextKey = 1;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const l of [...listeners]) l();
  };
  const pushed: UnnamedRouteSpec<unknown>[] = [];

  const api: NavigatorApi = {
    pushNamed: () => {},
    replaceNamed: () => {},
    push<T>(spec: UnnamedRouteSpec<T>): Promise<T | undefined> {
      return new Promise((resolve) => {
        const key = nextKey++;
        const close = (result?: unknown) => {
          entries = entries.filter((e) => e.key !== key);
          changed();
          resolve(result as T | undefined);
        };
        const entry = { key, spec: spec as UnnamedRouteSpec<unknown>, close };
        pushed.push(entry.spec);
        entries = [...entries, entry];
        changed();
      });
    },
    pop: (result) => entries.at(-1)?.close(result),
    maybePop: () => {
      const top = entries.at(-1);
      top?.close();
      return Promise.resolve(top !== undefined);
    },
    canPop: () => entries.length > 0,
    get stack() {
      return [];
    },
  };

  function Routes() {
    const current = useSyncExternalStore(
      (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      () => entries,
    );
    return (
      <>
        {current.map((e) => (
          <div key={e.key} data-testid={`route-${e.spec.kind}`}>
            {e.spec.build(e.close)}
          </div>
        ))}
      </>
    );
  }

  function Harness({ children }: { children: ReactNode }) {
    return (
      <AppScopeContext.Provider value={testScope}>
        <NavigatorContext.Provider value={api}>
          {children}
          <Routes />
        </NavigatorContext.Provider>
      </AppScopeContext.Provider>
    );
  }

  return { api, pushed, Harness, routeCount: () => entries.length };
}

/**
 * Stands in for the shell's scaffold: the page's content under its configuration's title,
 * leading kind and actions, which is what these pages decide.
 */
export function TestScaffold({
  config,
  leadingButton,
  actions,
  children,
}: {
  config: ActivityConfig;
  leadingButton: string;
  actions: readonly AppBarAction[];
  children: ReactNode;
}) {
  return (
    <main aria-label={config.title} data-navigation-button={leadingButton}>
      {actions.map((a) => (
        <button key={a.id} type="button" onClick={(e) => a.onTap(e.currentTarget)}>
          {a.label}
        </button>
      ))}
      {children}
    </main>
  );
}
