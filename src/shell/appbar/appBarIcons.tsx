import AlarmIcon from '@mui/icons-material/Alarm';
import DownloadIcon from '@mui/icons-material/Download';
import LanguageIcon from '@mui/icons-material/Language';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import RefreshIcon from '@mui/icons-material/Refresh';
import RingVolumeIcon from '@mui/icons-material/RingVolume';
import SearchIcon from '@mui/icons-material/Search';
import ShareIcon from '@mui/icons-material/Share';
import SpeedIcon from '@mui/icons-material/Speed';
import TimerIcon from '@mui/icons-material/Timer';
import CircularProgress from '@mui/material/CircularProgress';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType, ReactNode } from 'react';

import type { AppBarActionIcon } from '../../config';
import { ActivityIcon } from '../ActivityIcon';

/** The UI kit's own icons that app-bar actions name. Add a name here to use it in an action. */
export const appBarIconTable: Readonly<Record<string, ComponentType<SvgIconProps>>> = {
  refresh: RefreshIcon,
  share: ShareIcon,
  more: MoreVertIcon,
  ringtone: RingVolumeIcon,
  notification: NotificationsActiveIcon,
  alarm: AlarmIcon,
  search: SearchIcon,
  language: LanguageIcon,
  timer: TimerIcon,
  speed: SpeedIcon,
  download: DownloadIcon,
  openExternal: OpenInNewIcon,
};

/**
 * The element an action shows in the bar, at the bar's icon size and colour. 'progress' is a
 * spinner; a glyph reference draws from its icon font; a name the table lacks falls back to the
 * label's first letter, so a misnamed icon is still a visible, named button.
 */
export function appBarIcon(icon: AppBarActionIcon, size: number, color: string, label: string) {
  if (typeof icon !== 'string') {
    if (icon.fontFamily === 'MaterialIcons') return fallbackIcon(label, size, color);
    return (
      <ActivityIcon
        icon={{ codePoint: icon.codePoint, fontFamily: icon.fontFamily }}
        size={size * 0.8}
        color={color}
      />
    );
  }
  if (icon === 'progress') {
    return <CircularProgress size={Math.round(size * 0.6)} thickness={5} sx={{ color }} />;
  }
  const Icon = appBarIconTable[icon];
  if (!Icon) return fallbackIcon(label, size, color);
  return <Icon sx={{ fontSize: size, color }} />;
}

function fallbackIcon(label: string, size: number, color: string): ReactNode {
  return (
    <span
      aria-hidden="true"
      style={{ fontSize: size * 0.6, lineHeight: `${size}px`, width: size, color }}
    >
      {label.slice(0, 1).toUpperCase()}
    </span>
  );
}
