import { useTheme } from '@mui/material/styles';

import type { AppBarAction, NavigationButton, SearchType } from '../config';

import { AppBarToolbar } from './appbar/AppBarToolbar';
import {
  appBarColors,
  appBarElevationFor,
  DEFAULT_APP_BAR_ELEVATION,
  TOOLBAR_HEIGHT,
} from './appbar/appBarStyle';
import { useAppSettings } from './AppScope';
import { readLocalizationFlag } from './language/AppLanguageRepository';
import { LanguageChoiceScope, LanguageMenuButton } from './language/LanguageMenuButton';
import { useSearchActions } from './search/SearchAction';
import { SearchBarOverlay } from './search/SearchBarOverlay';
import { useSearchSubmit } from './search/useSearchSubmit';
import { useActivityTheme } from './theme/ActivityThemeContext';

export interface ScaffoldAppBarProps {
  readonly navigationButton: NavigationButton;
  /** Null: an empty title slot. */
  readonly title: string | null;
  readonly actions: readonly AppBarAction[];
  /** Whether the bar offers the keyword search, and over what. */
  readonly searchType: SearchType;
  /** Null: the UI kit's default depth. */
  readonly elevation?: number | null;
}

/** The fixed app bar above a page's content, under the status bar. */
export function ScaffoldAppBar({
  navigationButton,
  title,
  actions,
  searchType,
  elevation,
}: ScaffoldAppBarProps) {
  const shownActions = useSearchActions(searchType, actions);
  const onSearch = useSearchSubmit(searchType);
  const languageButton = readLocalizationFlag(useAppSettings().localization) === true;
  const theme = useActivityTheme();
  const colors = appBarColors(theme);
  const depth = elevation ?? appBarElevationFor(theme) ?? DEFAULT_APP_BAR_ELEVATION;
  const shadows = useTheme().shadows;
  // The UI kit's app bar as plain markup: the bar is on screen the moment a page opens.
  return (
    <header
      role="banner"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        boxSizing: 'border-box',
        flex: 'none',
        zIndex: 1,
        background: colors.background,
        color: colors.iconColor,
        boxShadow: shadows[Math.max(0, Math.min(24, Math.round(depth)))],
        paddingTop: 'env(safe-area-inset-top, 0px)',
        overflow: 'hidden',
      }}
    >
      <AppBarToolbar
        navigationButton={navigationButton}
        title={languageButton ? <LanguageTitle /> : title}
        actions={shownActions}
      />
      <div style={searchBarPlace}>
        <SearchBarOverlay onSubmit={onSearch} height={TOOLBAR_HEIGHT} />
      </div>
    </header>
  );
}

/** The language button in the title slot, with the language values it reads. */
export function LanguageTitle() {
  return (
    <LanguageChoiceScope>
      <LanguageMenuButton />
    </LanguageChoiceScope>
  );
}

/** The search bar covers exactly the toolbar, under the status bar. */
const searchBarPlace = {
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  left: 0,
  right: 0,
  height: TOOLBAR_HEIGHT,
  pointerEvents: 'none',
} as const;
