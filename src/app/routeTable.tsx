import { Suspense, use, type ComponentType, type ReactNode } from 'react';

import {
  activityTypeName,
  type ActivityConfig,
  type ActivityRoute,
  type AppSettings,
} from '../config';
import { useAppScope } from '../shell/AppScope';
import { preloadPageChrome } from '../shell/pageChrome';
import { loadToolkitTheme, ToolkitThemeScope } from '../shell/theme/ToolkitThemeScope';

import { PageErrorBoundary } from './PageErrorBoundary';

type Kind = ActivityConfig['kind'];
type PageOf<K extends Kind> = ComponentType<{ config: Extract<ActivityConfig, { kind: K }> }>;

// One lazy chunk per activity module: the start screen loads only what it shows.
const loaders: { [K in Kind]: () => Promise<PageOf<K>> } = {
  about: () => import('../about_activity/AboutPage').then((m) => m.AboutPage),
  audioPlayer: () =>
    import('../audio_player_activity/AudioPlayerPage').then((m) => m.AudioPlayerPage),
  dashboard: () => import('../dashboard_activity/DashboardPage').then((m) => m.DashboardPage),
  pdfReader: () => import('../pdf_reader_activity/PdfReaderPage').then((m) => m.PdfReaderPage),
  qibla: () => import('../qibla_activity/QiblaPage').then((m) => m.QiblaPage),
  webView: () => import('../web_view_activity/WebViewPage').then((m) => m.WebViewPage),
};

// A dashboard puts the UI kit's theme only around the parts that use it (its tiles are plain),
// so the start screen is drawn without the UI kit; pages of the other kinds are built from it.
const drawnWithoutToolkit: ReadonlySet<Kind> = new Set(['dashboard']);

const loadedPages = new Map<Kind, PageOf<Kind>>();
const pendingPages = new Map<Kind, Promise<PageOf<Kind>>>();

function loadPage(kind: Kind): Promise<PageOf<Kind>> {
  let pending = pendingPages.get(kind);
  if (!pending) {
    pending = (loaders[kind] as () => Promise<PageOf<Kind>>)().then((page) => {
      loadedPages.set(kind, page);
      return page;
    });
    // A failed chunk load may succeed on the next try (the page's retry).
    pending.catch(() => pendingPages.delete(kind));
    pendingPages.set(kind, pending);
  }
  return pending;
}

/**
 * Loads a route's module before its page is pushed, so the page renders at once instead of
 * through a suspended fallback (which React holds back for a while before revealing).
 */
export function preloadRoute(route: ActivityRoute): Promise<void> {
  const kind = route.config.kind;
  return Promise.all([
    loadPage(kind),
    preloadPageChrome(route.config),
    drawnWithoutToolkit.has(kind) ? null : loadToolkitTheme(),
  ]).then(
    () => undefined,
    () => undefined,
  );
}

/** The entry of `routes` that has this activity's id, or the route itself. */
export function findRouteConfig<K extends Kind>(
  settings: AppSettings,
  route: ActivityRoute,
  kind: K,
): Extract<ActivityConfig, { kind: K }> {
  const entry = settings.routes.find((r) => r.config.id === route.config.id) ?? route;
  const config = entry.config;
  if (config.kind !== kind) {
    throw new Error(
      `Route ${route.config.id} holds a ${activityTypeName(config)}, not a ${kind} page`,
    );
  }
  return config as Extract<ActivityConfig, { kind: K }>;
}

function RoutePage({ route }: { route: ActivityRoute }) {
  const { settings, platform } = useAppScope();
  if (__E2E__ && platform.diagnostics.pageFails(route.config.id)) {
    throw new Error(`Test failure while building ${route.config.id}`);
  }
  const config = findRouteConfig(settings, route, route.config.kind);
  const Page = loadedPages.get(config.kind) ?? use(loadPage(config.kind));
  // The page comes from a module-level cache: the same component on every render.
  // eslint-disable-next-line react-hooks/static-components
  const page = <Page config={config as never} />;
  return drawnWithoutToolkit.has(config.kind) ? (
    page
  ) : (
    <ToolkitThemeScope>{page}</ToolkitThemeScope>
  );
}

/** The page of a route, inside its own error boundary. */
export function pageBuilder(route: ActivityRoute): ReactNode {
  return (
    <PageErrorBoundary place={activityTypeName(route.config)}>
      <Suspense fallback={<div aria-busy="true" style={{ position: 'absolute', inset: 0 }} />}>
        <RoutePage route={route} />
      </Suspense>
    </PageErrorBoundary>
  );
}

export interface RouteTableEntry {
  readonly build: () => ReactNode;
  readonly preload: () => Promise<void>;
}

/** The route table: each activity id mapped to its page builder, in list order. */
export function buildRouteTable(routes: readonly ActivityRoute[]): Map<string, RouteTableEntry> {
  const table = new Map<string, RouteTableEntry>();
  for (const route of routes) {
    if (!table.has(route.config.id)) {
      table.set(route.config.id, {
        build: () => pageBuilder(route),
        preload: () => preloadRoute(route),
      });
    }
  }
  return table;
}
