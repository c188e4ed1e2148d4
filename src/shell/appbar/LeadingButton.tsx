import { leadingButtonKind, type NavigationButton } from '../../config';
import { PlainIcon, PlainIconButton } from '../controls/PlainIconButton';
import { usePageDrawer } from '../drawer/PageDrawerContext';
import { useToolkitLabels } from '../locale/toolkitLabels';
import { useNavigator } from '../routing';
import { useActivityTheme } from '../theme/ActivityThemeContext';
import { useLayoutDirection } from '../theme/layoutDirection';

import { appBarColors } from './appBarStyle';

/**
 * The app bar's leading button: the drawer button on a page with the drawer, nothing for
 * "none", otherwise a back button. Like the UI kit's implied leading button, the back button
 * only shows when there is a page to go back to: the bottom page stays the bottom page.
 */
export function LeadingButton({
  navigationButton,
}: {
  readonly navigationButton: NavigationButton;
}) {
  const kind = leadingButtonKind(navigationButton);
  const navigator = useNavigator();
  const labels = useToolkitLabels();
  const drawer = usePageDrawer();
  const colors = appBarColors(useActivityTheme());
  const rtl = useLayoutDirection() === 'rtl';
  const iconStyle = { color: colors.iconColor, opacity: colors.iconOpacity };
  // The UI kit's icon buttons of the app bar, as plain buttons (7 of inset).
  const buttonStyle = { padding: 7, color: colors.iconColor };

  if (kind === 'drawer') {
    return (
      <PlainIconButton
        label={labels.openNavigationMenu}
        disabled={!drawer}
        onClick={() => drawer?.openDrawer()}
        style={buttonStyle}
      >
        <PlainIcon path={MENU_ICON} size={colors.iconSize} style={iconStyle} />
      </PlainIconButton>
    );
  }
  if (kind === 'none' || !navigator.canPop()) return null;
  return (
    <PlainIconButton
      label={labels.back}
      onClick={() => void navigator.maybePop()}
      style={buttonStyle}
    >
      <PlainIcon
        path={BACK_ICON}
        size={colors.iconSize}
        style={{ ...iconStyle, transform: rtl ? 'scaleX(-1)' : undefined }}
      />
    </PlainIconButton>
  );
}

// The toolkit's menu and back-arrow icons (Material icons).
const MENU_ICON = 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z';
const BACK_ICON = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';
