// The page chrome (header, drawer, search results) that the start screen doesn't draw, in a module of its own (see pageChrome).
import { ActivityAppBar as AppBar } from './ActivityAppBar';
import { AppDrawerView as Drawer } from './drawer/AppDrawerView';
import { DashboardSearchResults as SearchResults } from './search/SearchResultsView';
import { withToolkitTheme } from './theme/ToolkitTheme';

// Each part brings the UI kit's theme with it: the page around it is drawn without the UI kit.
export const ActivityAppBar = withToolkitTheme(AppBar);
export const AppDrawerView = withToolkitTheme(Drawer);
export const DashboardSearchResults = withToolkitTheme(SearchResults);
