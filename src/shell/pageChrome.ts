import { leadingButtonKind, type ActivityConfig } from '../config';

import type { ActivityAppBarProps } from './ActivityAppBar';
import type { AppDrawerViewProps } from './drawer/AppDrawerView';
import { lazyPart } from './lazyPart';
import type { DashboardSearchResults } from './search/SearchResultsView';
import { loadToolkitTheme } from './theme/ToolkitThemeScope';

// The header, the drawer and the search results carry most of the UI kit a page uses (menus, tooltips, popovers,
// modal layers); the start screen shows neither, so they load apart from it.
const parts = () => import('./pageChromeParts');

export const LazyActivityAppBar = lazyPart<ActivityAppBarProps>(
  () => parts().then((m) => m.ActivityAppBar),
  'ActivityAppBar',
);

export const LazyAppDrawerView = lazyPart<AppDrawerViewProps>(
  () => parts().then((m) => m.AppDrawerView),
  'AppDrawerView',
);

/** Until the search results' module is there, there can be no search: the page shows as is. */
export const LazyDashboardSearchResults = lazyPart<Parameters<typeof DashboardSearchResults>[0]>(
  () => parts().then((m) => m.DashboardSearchResults),
  'DashboardSearchResults',
  ({ children }) => children,
);

/** Whether a page of this activity shows a header or a drawer. */
export function showsPageChrome(config: ActivityConfig): boolean {
  return config.showAppBar || leadingButtonKind(config.navigationButton) === 'drawer';
}

/** Loads the header and the drawer; never rejects (a page that shows them asks again). */
export function loadPageChrome(): Promise<void> {
  return Promise.all([
    LazyActivityAppBar.load(),
    LazyAppDrawerView.load(),
    LazyDashboardSearchResults.load(),
    loadToolkitTheme(),
  ]).then(
    () => undefined,
    () => undefined,
  );
}

/** Loads the header and drawer when a page of this activity shows them; never rejects. */
export function preloadPageChrome(config: ActivityConfig): Promise<void> {
  return showsPageChrome(config) ? loadPageChrome() : Promise.resolve();
}
