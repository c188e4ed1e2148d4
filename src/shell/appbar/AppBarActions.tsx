import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';

import type { AppBarAction } from '../../config';
import { PlainIconButton } from '../controls/PlainIconButton';
import { PlainSpinner } from '../controls/PlainSpinner';
import { PlainTooltip } from '../controls/PlainTooltip';
import { useToolkitLabels } from '../locale/toolkitLabels';
import { useBackHandler, usePagePopup } from '../routing';
import { useActivityTheme } from '../theme/ActivityThemeContext';
import { cssColor } from '../theme/themeCss';

import { splitAppBarActions } from './appBarActionRule';
import { appBarIcon } from './appBarIcons';
import { appBarColors } from './appBarStyle';

/** Height of each overflow-menu entry. */
export const OVERFLOW_ENTRY_HEIGHT = 48;

/** The action slot of an app bar: at most three elements, the last one maybe an overflow menu. */
export function AppBarActions({ actions }: { readonly actions: readonly AppBarAction[] }) {
  const { shown, overflow } = splitAppBarActions(actions);
  return (
    <>
      {shown.map((action, i) => (
        <ActionButton key={`${i}:${action.id}`} action={action} />
      ))}
      {overflow.length > 0 ? <OverflowMenuButton actions={overflow} /> : null}
    </>
  );
}

/** Spinner size and inset of an action that is busy: the slot can't be pressed meanwhile. */
const PROGRESS_SIZE = 20;
const PROGRESS_INSET = 8;

function ActionButton({ action }: { readonly action: AppBarAction }) {
  const colors = appBarColors(useActivityTheme());
  if (action.icon === 'progress') {
    return (
      <span
        style={{
          width: PROGRESS_SIZE + 2 * PROGRESS_INSET,
          height: PROGRESS_SIZE + 2 * PROGRESS_INSET,
          padding: PROGRESS_INSET,
          boxSizing: 'border-box',
          display: 'inline-flex',
        }}
      >
        <PlainSpinner
          label={action.label}
          size={PROGRESS_SIZE}
          thickness={4}
          color={colors.actionColor}
        />
      </span>
    );
  }
  return (
    <PlainTooltip title={action.label}>
      <PlainIconButton label={action.label} onClick={(e) => action.onTap(e.currentTarget)}>
        {appBarIcon(action.icon, colors.actionSize, colors.actionColor, action.label)}
      </PlainIconButton>
    </PlainTooltip>
  );
}

function OverflowMenuButton({ actions }: { readonly actions: readonly AppBarAction[] }) {
  const [anchor, setAnchor] = usePagePopup<HTMLElement>();
  const theme = useActivityTheme();
  const colors = appBarColors(theme);
  const rtl = useTheme().direction === 'rtl';
  const open = anchor !== null;
  const labels = useToolkitLabels();
  // The menu is a layer of its page: back closes it before anything else.
  useBackHandler(() => {
    setAnchor(null);
    return true;
  }, open);

  const runOverflowAction = (action: AppBarAction) => {
    setAnchor(null);
    action.onTap();
  };
  const side = rtl ? 'left' : 'right';
  return (
    <>
      <IconButton
        aria-label={labels.showMenu}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ p: '8px' }}
      >
        <MoreVertIcon
          sx={{
            fontSize: colors.actionSize,
            color: colors.actionColor,
            opacity: colors.actionOpacity,
          }}
        />
      </IconButton>
      <Menu
        open={open}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: side }}
        transformOrigin={{ vertical: 'top', horizontal: side }}
        slotProps={{
          paper: {
            sx: {
              mt: '50px',
              // Light paper with the lead colour as ink: readable over any page picture.
              bgcolor: cssColor(theme.onPrimaryColor),
              color: cssColor(theme.primaryColor),
            },
          },
        }}
      >
        {actions.map((action, i) => (
          <MenuItem
            key={`${i}:${action.id}`}
            onClick={() => runOverflowAction(action)}
            sx={{ minHeight: OVERFLOW_ENTRY_HEIGHT, height: OVERFLOW_ENTRY_HEIGHT }}
          >
            <ListItemText primary={action.label} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
