/**
 * The one place that picks each capability's implementation: Capacitor plugins on the
 * device, browser APIs on the web, and recording stand-ins in the test build.
 */
import { Capacitor } from '@capacitor/core';

import { logger } from '../core/logger';

import type { AnalyticsAgent, FirebaseStarter } from './analytics/definitions';
import { nativeAnalyticsAgent, nativeFirebaseStarter } from './analytics/native';
import { createStandInAnalyticsAgent, webFirebaseStarter } from './analytics/web';
import type { CrashReporter } from './crash/definitions';
import { createSentryCrashReporter, silentTransport } from './crash/sentry';
import type { DeviceLocales } from './device_locale/definitions';
import { nativeDeviceLocales } from './device_locale/native';
import { createWebDeviceLocales } from './device_locale/web';
import type { LaunchRoute } from './launch/definitions';
import { nativeLaunchRoute } from './launch/native';
import { createHashLaunchRoute } from './launch/web';
import type { AppLifecycle } from './lifecycle/definitions';
import { nativeLifecycle } from './lifecycle/native';
import { createWebLifecycle } from './lifecycle/web';
import type { ScreenOrientation } from './orientation/definitions';
import { nativeScreenOrientation } from './orientation/native';
import { createWebScreenOrientation } from './orientation/web';
import type { Preferences } from './preferences/definitions';
import { nativePreferences } from './preferences/native';
import { createWebPreferences } from './preferences/web';
import { appProbe, installProbe } from './probe/probe';
import type { PdfRenderer } from './pdf/definitions';
import { nativePdfRenderer } from './pdf/native';
import { createWebPdfRenderer } from './pdf/web';
import type { Connectivity } from './connectivity/definitions';
import { nativeConnectivity } from './connectivity/native';
import { createStandInConnectivity } from './connectivity/standIn';
import { createWebConnectivity } from './connectivity/web';
import type { ShareSheet } from './share/definitions';
import { nativeShareSheet } from './share/native';
import { createStandInShareSheet } from './share/standIn';
import { createWebShareSheet } from './share/web';
import type { AppFiles } from './files/definitions';
import { nativeFiles } from './files/native';
import { createWebFiles } from './files/web';
import type { UrlLauncher } from './url_launcher/definitions';
import { nativeUrlLauncher } from './url_launcher/native';
import { createWebUrlLauncher, webUrlLauncher } from './url_launcher/web';
import type { WebViewPlatform } from './web_view/definitions';
import { nativeWebViewPlatform } from './web_view/native';
import { createIframeWebViewPlatform } from './web_view/web';

export interface Platform {
  readonly isNative: boolean;
  readonly crashReporter: CrashReporter;
  readonly analyticsAgent: AnalyticsAgent;
  readonly firebase: FirebaseStarter;
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  readonly orientation: ScreenOrientation;
  readonly locales: DeviceLocales;
  readonly launchRoute: LaunchRoute;
  readonly lifecycle: AppLifecycle;
  readonly pdfRenderer: PdfRenderer;
  readonly connectivity: Connectivity;
  readonly shareSheet: ShareSheet;
  readonly files: AppFiles;
  readonly webView: WebViewPlatform;
}

function safeLocalStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

function createPlatform(): Platform {
  const isNative = Capacitor.isNativePlatform();
  const shared = isNative
    ? { locales: nativeDeviceLocales, launchRoute: nativeLaunchRoute }
    : {
        locales: createWebDeviceLocales(navigator),
        launchRoute: createHashLaunchRoute(window.location, window.history),
      };
  if (__E2E__) {
    const probe = installProbe();
    logger.onConsoleLine((line) => probe.consoleLines.push(line));
    logger.onDeveloperLine((line) => probe.developerLog.push(line));
    // Uncaught failures reach the reporter through its own hooks; the probe sees them too.
    window.addEventListener('error', (e) =>
      probe.crashReports.push({ message: String(e.message), hint: 'uncaught' }),
    );
    window.addEventListener('unhandledrejection', (e) =>
      probe.crashReports.push({
        message: e.reason instanceof Error ? e.reason.message : String(e.reason),
        hint: 'unhandled rejection',
      }),
    );
    return {
      isNative: false,
      ...shared,
      crashReporter: createSentryCrashReporter({
        transport: silentTransport,
        onOptions: (o) => probe.crashOptions.push({ ...o }),
        onCapture: (error, hint) =>
          probe.crashReports.push({
            message: error instanceof Error ? error.message : String(error),
            hint,
          }),
        onScope: (kind, key, value) => probe.crashScope.push({ kind, key, value }),
      }),
      analyticsAgent: createStandInAnalyticsAgent((op) => {
        probe.analyticsOperations.push(op);
        if (op.operation === 'logEventWithParameters') {
          probe.events.push({
            name: String(op.args.eventId),
            params: (op.args.parameters ?? {}) as Record<string, unknown>,
          });
        }
      }),
      firebase: {
        initializeApp: () =>
          (probe.controls.firebaseFails as (() => boolean) | undefined)?.()
            ? Promise.reject(new Error('Firebase is not available in this build'))
            : Promise.resolve(),
      },
      preferences: createWebPreferences(safeLocalStorage(), 'e2e.'),
      urlLauncher: createWebUrlLauncher((url) => probe.externalLaunches.push(url)),
      orientation: createWebScreenOrientation(undefined, (o) =>
        probe.orientationRequests.push([...o]),
      ),
      lifecycle: createWebLifecycle(window),
      pdfRenderer: createWebPdfRenderer(window, probe),
      connectivity: createStandInConnectivity(probe),
      shareSheet: createStandInShareSheet(probe),
      files: createWebFiles(window),
      webView: createIframeWebViewPlatform(window),
    };
  }
  if (isNative) {
    return {
      isNative,
      ...shared,
      crashReporter: createSentryCrashReporter(),
      analyticsAgent: nativeAnalyticsAgent,
      firebase: nativeFirebaseStarter,
      preferences: nativePreferences,
      urlLauncher: nativeUrlLauncher,
      orientation: nativeScreenOrientation,
      lifecycle: nativeLifecycle,
      pdfRenderer: nativePdfRenderer,
      connectivity: nativeConnectivity,
      shareSheet: nativeShareSheet,
      files: nativeFiles,
      webView: nativeWebViewPlatform,
    };
  }
  return {
    isNative,
    ...shared,
    crashReporter: createSentryCrashReporter(),
    analyticsAgent: createStandInAnalyticsAgent(),
    firebase: webFirebaseStarter,
    preferences: createWebPreferences(safeLocalStorage()),
    urlLauncher: webUrlLauncher,
    orientation: createWebScreenOrientation(
      (screen as Screen & { orientation?: unknown }).orientation as never,
    ),
    lifecycle: createWebLifecycle(window),
    pdfRenderer: createWebPdfRenderer(window),
    connectivity: createWebConnectivity(window),
    shareSheet: createWebShareSheet(window),
    files: createWebFiles(window),
    webView: createIframeWebViewPlatform(window),
  };
}

let instance: Platform | null = null;

/** The platform of this run, made on first use. */
export function platform(): Platform {
  instance ??= createPlatform();
  return instance;
}

/** Tests swap the platform for fakes; answers a function that restores it. */
export function setPlatformForTesting(next: Platform): () => void {
  const previous = instance;
  instance = next;
  return () => {
    instance = previous;
  };
}

export { appProbe };
