import {
  type AppDrawer,
  drawerActivityItem,
  drawerDivider,
  type DrawerEntry,
  initAppDrawer,
} from '../drawer';
import { lazy } from '../lazy';
import { iconTheme } from '../theme';
import { generatedActivityConfig } from './activities';
import { generatedAppConstants } from './constants';
import type { GeneratedActivityName } from './ids';
import { generatedDrawerColorScheme, generatedDrawerTextTheme } from './themes';

/** Groups of the drawer, with a divider after each but the last. The about page has no entry. */
const drawerGroups: readonly (readonly GeneratedActivityName[])[] = [
  ['startDashboard'],
  ['mainDashboard'],
  [
    'qibla',
    'dailyRemembrances',
    'afterThePrayer',
    'bookOfRemembrance',
    'supplications',
    'storePage',
    'recommendedApps',
    'shareTheApp',
    'morningDashboard',
  ],
  ['morningRemembrances', 'morningRecitations', 'eveningDashboard'],
  ['eveningRemembrances', 'eveningRecitations', 'booksDashboard'],
  ['frenchEdition', 'arabicEdition'],
];

export const generatedAppDrawer = lazy((): AppDrawer => {
  const entries: DrawerEntry[] = drawerGroups.flatMap((group, i) => [
    ...(i > 0 ? [drawerDivider] : []),
    ...group.map((name) => drawerActivityItem(generatedActivityConfig(name))),
  ]);
  return initAppDrawer({
    entries,
    headerTitle: generatedAppConstants.appTitle,
    headerSubtitle: '',
    colorScheme: generatedDrawerColorScheme(),
    headerImage: 'downloaded_assets/file_1666607496424.jpg',
    textTheme: generatedDrawerTextTheme(),
    iconTheme: iconTheme(33, 0xffffffff, 1),
  });
});
