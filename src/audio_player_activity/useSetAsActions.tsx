import AlarmIcon from '@mui/icons-material/Alarm';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import RingVolumeIcon from '@mui/icons-material/RingVolume';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import type { AppBarAction, AudioPlayerActivityConfig } from '../config';
import type { RingtoneKind } from '../platform/ringtone/definitions';
import { useShownOnce } from '../core/useShownOnce';
import { usePlatform } from '../shell/AppScope';
import { useBackHandler, usePagePopup } from '../shell/routing';
import { showSnackBar } from '../shell/snackBar';

import type { RegularAudioPlayerCubit } from './RegularAudioPlayerCubit';
import { buildSetAsActions, RINGTONE_ERROR_TEXT, setCurrentTrackAs } from './RingtoneService';

type MenuAnchor =
  | { readonly button: HTMLElement }
  | { readonly position: { readonly top: number; readonly left: number } };

const items: Record<RingtoneKind, { label: string; icon: ReactNode }> = {
  ringtone: { label: 'Set as ringtone', icon: <RingVolumeIcon /> },
  notification: { label: 'Set as notification', icon: <NotificationsActiveIcon /> },
  alarm: { label: 'Set as alarm', icon: <AlarmIcon /> },
};

/**
 * The page's set-as actions, first among its own, and the menu they open. The menu stays
 * open while a set runs and closes when it is done.
 */
export function useSetAsActions(
  config: AudioPlayerActivityConfig,
  cubit: RegularAudioPlayerCubit,
): {
  readonly actions: readonly AppBarAction[];
  readonly menu: ReactNode;
} {
  const { ringtone } = usePlatform();
  const theme = useTheme();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The menu opens at the bar's button that opened it, on the side the page reads from; from
  // the overflow menu, which has no such button, at the top of that side. Taken when it opens:
  // reading the window's width while the page renders would make the browser lay it out.
  const [openMark, setOpenMark] = usePagePopup<true>();
  const menuOpen = openMark !== null;
  const side = theme.direction === 'rtl' ? 'left' : 'right';
  const [menuAnchor, setMenuAnchor] = useState<MenuAnchor>({ position: { top: 56, left: 0 } });
  const setMenuOpen = (open: boolean, button?: HTMLElement) => {
    if (open) {
      setMenuAnchor(
        button?.isConnected
          ? { button }
          : { position: { top: 56, left: side === 'right' ? window.innerWidth - 8 : 8 } },
      );
    }
    setOpenMark(open ? true : null);
  };
  const plan = buildSetAsActions(config.allowSetAsAlarm, config.allowSetAsNotification);
  const kinds = plan.kind === 'menu' ? plan.kinds : null;

  const onSetAs = (kind: RingtoneKind, closeMenu: boolean) => {
    void setCurrentTrackAs(
      {
        port: ringtone,
        isMounted: () => mounted.current,
        showSnackBar: (text) => showSnackBar(text, 4000),
        showErrorSnackBar: () =>
          showSnackBar(RINGTONE_ERROR_TEXT, 4000, {
            background: theme.palette.error.main,
            text: theme.palette.error.contrastText,
          }),
      },
      cubit.state,
      kind,
    ).finally(() => {
      if (closeMenu && mounted.current) setMenuOpen(false);
    });
  };
  const actions: readonly AppBarAction[] = kinds
    ? [
        {
          id: 'setAs',
          label: 'Set as...',
          icon: 'ringtone',
          onTap: (button) => setMenuOpen(true, button),
        },
      ]
    : [
        {
          id: 'setAsRingtone',
          label: 'Set as ringtone',
          icon: 'ringtone',
          onTap: () => onSetAs('ringtone', false),
        },
      ];

  useBackHandler(() => {
    setMenuOpen(false);
    return true;
  }, menuOpen);

  const menuBuilt = useShownOnce(menuOpen);
  const menu =
    kinds && menuBuilt ? (
      <Menu
        open={menuOpen}
        onClose={() => setMenuOpen(false)}
        {...('button' in menuAnchor
          ? { anchorEl: menuAnchor.button }
          : { anchorReference: 'anchorPosition' as const, anchorPosition: menuAnchor.position })}
        anchorOrigin={{ vertical: 'top', horizontal: side }}
        transformOrigin={{ vertical: 'top', horizontal: side }}
        slotProps={{ list: { 'aria-label': 'Set as...' } }}
      >
        {kinds.map((kind) => (
          <MenuItem
            key={kind}
            sx={{ minHeight: 48, px: 1 }}
            // Closes only when more than one kind is offered, which is always the menu's case.
            onClick={() => onSetAs(kind, kinds.length >= 2)}
          >
            <ListItemIcon>{items[kind].icon}</ListItemIcon>
            <ListItemText primary={items[kind].label} />
          </MenuItem>
        ))}
      </Menu>
    ) : null;
  return { actions, menu };
}
