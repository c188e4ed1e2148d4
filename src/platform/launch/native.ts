import type { LaunchRoute } from './definitions';
import { createHashLaunchRoute } from './web';

// Support: Android. The app's page is loaded without a route, so a launch asks for none;
// activities that a notification or a link opens arrive through the push set-up instead.
// The hash still mirrors the top route, which keeps a WebView reload on the same activity.
export const nativeLaunchRoute: LaunchRoute = createHashLaunchRoute(
  window.location,
  window.history,
);
