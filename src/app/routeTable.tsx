import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import {
  activityTypeName,
  type ActivityConfig,
  type ActivityRoute,
  type AppSettings,
} from '../config';
import { appProbe } from '../platform/probe/probe';
import { useAppSettings } from '../shell/AppScope';

import { InterimPage } from './InterimPage';
import { PageErrorBoundary } from './PageErrorBoundary';

type Kind = ActivityConfig['kind'];
type PageOf<K extends Kind> = ComponentType<{ config: Extract<ActivityConfig, { kind: K }> }>;

// One lazy chunk per activity module: the start screen loads only what it shows.
const DashboardPage = lazy(() =>
  import('../dashboard_activity/DashboardPage').then((m) => ({ default: m.DashboardPage })),
);
const AboutPage = lazy(() =>
  import('../about_activity/AboutPage').then((m) => ({ default: m.AboutPage })),
);
const WebViewPage = lazy(() =>
  import('../web_view_activity/WebViewPage').then((m) => ({ default: m.WebViewPage })),
);
const PdfReaderPage = lazy(() =>
  import('../pdf_reader_activity/PdfReaderPage').then((m) => ({ default: m.PdfReaderPage })),
);

const pages: { [K in Kind]: PageOf<K> } = {
  about: AboutPage as PageOf<'about'>,
  audioPlayer: InterimPage,
  dashboard: DashboardPage as PageOf<'dashboard'>,
  pdfReader: PdfReaderPage as PageOf<'pdfReader'>,
  qibla: InterimPage,
  webView: WebViewPage as PageOf<'webView'>,
};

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
  const settings = useAppSettings();
  if (appProbe()?.failingPages.includes(route.config.id)) {
    throw new Error(`Test failure while building ${route.config.id}`);
  }
  const config = findRouteConfig(settings, route, route.config.kind);
  const Page = pages[config.kind] as PageOf<typeof config.kind>;
  return <Page config={config as never} />;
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

/** The route table: each activity id mapped to its page builder, in list order. */
export function buildRouteTable(routes: readonly ActivityRoute[]): Map<string, () => ReactNode> {
  const table = new Map<string, () => ReactNode>();
  for (const route of routes) {
    if (!table.has(route.config.id)) table.set(route.config.id, () => pageBuilder(route));
  }
  return table;
}
