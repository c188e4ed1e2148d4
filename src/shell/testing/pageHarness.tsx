import { act, render, type RenderResult } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { vi } from 'vitest';

import {
  generatedAppDrawer,
  generatedAppTheme,
  generatedRouteTable,
  setAppIdentity,
  type AppSettings,
} from '../../config';
import { platform } from '../../platform';
import { AppScopeContext, type AppScopeValue } from '../AppScope';
import { loadPageChrome } from '../pageChrome';
import {
  NavigatorContext,
  RouteContext,
  RouteIsTopContext,
  type AppRoute,
  type BackHandler,
  type NavigatorApi,
  type RouteScope,
  type UnnamedRouteSpec,
} from '../routing';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { prepareLayoutDirection } from '../theme/layoutDirection';
import { ToolkitTheme } from '../theme/ToolkitTheme';

// The app's routes load the header and the drawer before their pages show; so does this one.
await Promise.all([loadPageChrome(), prepareLayoutDirection('rtl')]);

// Pages read the app identity after each frame; start-up hands it over before any page.
try {
  setAppIdentity({ applicationId: 'com.example.test' });
} catch {
  // Already handed over by an earlier import in this test file.
}

/** The settings pages read, from the generated configuration; `overrides` replace fields. */
export function testSettings(overrides: Partial<AppSettings> = {}): AppSettings {
  return {
    routes: generatedRouteTable(),
    appTheme: generatedAppTheme(),
    drawer: generatedAppDrawer(),
    ...overrides,
  } as AppSettings;
}

export interface PageHarness extends RenderResult {
  readonly navigator: NavigatorApi & {
    readonly pushNamed: ReturnType<typeof vi.fn>;
    readonly replaceNamed: ReturnType<typeof vi.fn>;
    readonly pop: ReturnType<typeof vi.fn>;
  };
  /** The back key as the navigator handles it: the route's handlers newest first, else a pop. */
  readonly pressBack: () => Promise<boolean>;
  readonly backHandlerCount: () => number;
  /** The route the view pushed `index`th (an unnamed one: a dialog, sheet or page). */
  readonly pushed: (index?: number) => UnnamedRouteSpec<unknown>;
  /** Another route covers the page (true) or leaves it on top again (false). */
  readonly cover: (covered: boolean) => void;
}

/** The top-of-stack flag of the harness's route, which a test can change. */
function TopOfStack({
  onSetter,
  children,
}: {
  readonly onSetter: (setOnTop: (onTop: boolean) => void) => void;
  readonly children: ReactNode;
}) {
  const [onTop, setOnTop] = useState(true);
  useEffect(() => onSetter(setOnTop), [onSetter]);
  return <RouteIsTopContext.Provider value={onTop}>{children}</RouteIsTopContext.Provider>;
}

/** Renders a view as the top route of a navigator that records what it was asked. */
export function renderInPage(
  ui: ReactNode,
  options: {
    settings?: AppSettings;
    canPop?: boolean;
    direction?: 'ltr' | 'rtl';
    locale?: string;
  } = {},
): PageHarness {
  const settings = options.settings ?? testSettings();
  const handlers: BackHandler[] = [];
  const route: AppRoute = { key: 1, name: '/test', kind: 'page' };
  const pop = vi.fn();
  const navigator = {
    pushNamed: vi.fn(),
    replaceNamed: vi.fn(),
    push: vi.fn((_spec: UnnamedRouteSpec<unknown>) => Promise.resolve(undefined)),
    pop,
    canPop: () => options.canPop ?? true,
    stack: [route],
    async maybePop() {
      for (const handler of [...handlers].reverse()) {
        if (await handler()) return true;
      }
      pop();
      return true;
    },
  };
  const scope: RouteScope = {
    route,
    addBackHandler(handler) {
      handlers.push(handler);
      return () => {
        const i = handlers.indexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      };
    },
  };
  let setOnTop: (onTop: boolean) => void = () => {};
  const takeSetter = (setter: (onTop: boolean) => void) => {
    setOnTop = setter;
  };
  const appScope = {
    settings,
    // The platform a test installed, read when a page asks for it.
    get platform() {
      return platform();
    },
  } as AppScopeValue;
  const result = render(
    <AppScopeContext.Provider value={appScope}>
      <AppThemeProvider
        theme={settings.appTheme}
        direction={options.direction ?? 'ltr'}
        locale={options.locale ?? 'en-US'}
      >
        <NavigatorContext.Provider value={navigator}>
          <RouteContext.Provider value={scope}>
            <TopOfStack onSetter={takeSetter}>
              {/* The app gives every part drawn with the UI kit its theme; so does the harness. */}
              <ToolkitTheme>{ui}</ToolkitTheme>
            </TopOfStack>
          </RouteContext.Provider>
        </NavigatorContext.Provider>
      </AppThemeProvider>
    </AppScopeContext.Provider>,
  );
  return {
    ...result,
    navigator,
    pressBack: () => act(() => navigator.maybePop()),
    backHandlerCount: () => handlers.length,
    pushed: (index = 0) => {
      const spec = navigator.push.mock.calls[index]?.[0] as UnnamedRouteSpec<unknown> | undefined;
      if (spec === undefined) throw new Error(`No route pushed at ${index}`);
      return spec;
    },
    cover: (covered) => act(() => setOnTop(!covered)),
  };
}
