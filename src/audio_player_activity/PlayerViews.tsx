import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { alpha, useTheme } from '@mui/material/styles';
import { Fragment, useEffect, useMemo, useState } from 'react';

import type { MediaItem } from '../audio_utilities/MediaItem';
import { useCubit } from '../core/useCubit';
import { useShownOnce } from '../core/useShownOnce';
import type { CoverPicture } from '../platform/audio/definitions';
import { PlainButton } from '../shell/controls/PlainButton';
import { PlainSlider } from '../shell/controls/PlainSlider';
import { PlainSpinner } from '../shell/controls/PlainSpinner';
import { PlainTooltip } from '../shell/controls/PlainTooltip';
import { usePagePopup } from '../shell/routing';

import { useAudioPlayerCubit } from './AudioPlayerCubitContext';
import type { AudioPlayerState } from './AudioPlayerState';
import { formatPlayerTime, PLAYBACK_SPEEDS, speedFaceLabel } from './formatPlayerTime';
import { useAudioFields } from './PlayerControls';
import { buttonTextStyle, noWrap, textStyle } from './playerText';
import { TRACK_LIST_ANIMATION_MS } from './TrackListAnimation';

const LIST_EASING = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';

/** A track's line in the list: its title and artist, or the title alone. */
export function trackLineText(item: MediaItem): string {
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}

const selectList = (s: AudioPlayerState) => ({
  active: s.active,
  queue: s.queue,
  tracks: s.tracks,
  currentIndex: s.currentIndex,
  selectedIndex: s.selectedIndex,
});

export function TrackList({ open }: { readonly open: boolean }) {
  const cubit = useAudioPlayerCubit();
  const theme = useTheme();
  const s = useAudioFields(selectList);
  // A list that was never opened has no height: its tiles are built when it first opens.
  const built = useShownOnce(open);
  const items = s.active ? s.queue : s.tracks;
  const shown = s.active ? s.currentIndex : s.selectedIndex;
  const onTap = (index: number) => {
    if (s.active) void cubit.skipToQueueItem(index).then(() => cubit.resumePlayback());
    else cubit.selectTrack(index);
  };
  return (
    <div
      aria-hidden={!open}
      inert={!open}
      style={{
        position: 'absolute',
        inset: 0,
        bottom: 'auto',
        height: open ? '100%' : 0,
        overflow: 'hidden',
        transition: `height ${TRACK_LIST_ANIMATION_MS}ms ${LIST_EASING}`,
        backgroundColor: theme.palette.background.paper,
        zIndex: 1,
      }}
    >
      {built ? (
        <List aria-label="Tracks" sx={{ height: '100%', overflowY: 'auto', py: 0 }}>
          {items.map((item, index) => (
            <Fragment key={`${item.id}\u0000${index}`}>
              {index > 0 ? <Divider component="li" aria-hidden sx={{ mx: 2 }} /> : null}
              <li>
                <ListItemButton
                  selected={index === shown}
                  onClick={() => onTap(index)}
                  sx={(theme) => ({
                    '&.Mui-selected, &.Mui-selected:hover': {
                      backgroundColor: alpha(theme.palette.secondary.main, 0.35),
                      color: theme.palette.getContrastText(theme.palette.secondary.dark),
                    },
                  })}
                >
                  <ListItemText
                    primary={trackLineText(item)}
                    slotProps={{ primary: { noWrap: true } }}
                  />
                </ListItemButton>
              </li>
            </Fragment>
          ))}
        </List>
      ) : null}
    </div>
  );
}

const selectTitle = (s: AudioPlayerState) => ({
  currentItem: s.currentItem,
  selectedItem: s.selectedItem,
  active: s.active,
});

export function TrackTitleView() {
  const theme = useTheme();
  const s = useAudioFields(selectTitle);
  const item = s.active ? s.currentItem : s.selectedItem;
  const subtitle = item?.artist ?? item?.displaySubtitle ?? '';
  return (
    <div style={{ textAlign: 'center', padding: '0 16px', display: 'grid', gap: 5 }}>
      <h2 style={{ ...textStyle(theme, 'h6'), ...noWrap }}>{item?.title ?? ''}</h2>
      <p style={{ ...textStyle(theme, 'subtitle1'), ...noWrap }}>{subtitle}</p>
    </div>
  );
}

const selectSeek = (s: AudioPlayerState) => ({
  currentItem: s.currentItem,
  duration: s.duration,
  position: s.position,
  active: s.active,
});

export function SeekBarSection() {
  const cubit = useAudioPlayerCubit();
  const s = useAudioFields(selectSeek);
  return (
    <SeekBar
      duration={s.active ? s.duration : 0}
      position={s.active ? s.position : 0}
      onSeek={(ms) => void cubit.seekPlayer(ms)}
    />
  );
}

export interface SeekBarProps {
  readonly duration: number;
  readonly position: number;
  readonly onSeek: (ms: number) => void;
}

export function SeekBar({ duration, position, onSeek }: SeekBarProps) {
  const theme = useTheme();
  const [drag, setDrag] = useState<number | null>(null);
  const max = Math.trunc(duration);
  const value = Math.min(drag ?? Math.trunc(position), max);
  return (
    <div style={{ position: 'relative', padding: '0 16px 28px' }}>
      <PlainSlider
        label="Seek"
        max={max}
        value={value}
        disabled={max <= 0}
        color={max <= 0 ? theme.palette.grey[400] : theme.palette.text.primary}
        onChange={setDrag}
        onCommit={(v) => {
          onSeek(Math.round(v));
          setDrag(null);
        }}
      />
      <span
        aria-label="Elapsed time"
        style={{ ...textStyle(theme, 'body2'), position: 'absolute', bottom: 0, left: 16 }}
      >
        {formatPlayerTime(value)}
      </span>
      <span
        aria-label="Remaining time"
        style={{ ...textStyle(theme, 'body2'), position: 'absolute', bottom: 0, right: 16 }}
      >
        {formatPlayerTime(max - value)}
      </span>
    </div>
  );
}

const selectSpeed = (s: AudioPlayerState) => ({ speed: s.speed, active: s.active });

const speedButtonStyle = { padding: 8, minWidth: 48 } as const;

export function PlaybackSpeedMenu() {
  const cubit = useAudioPlayerCubit();
  const theme = useTheme();
  const s = useAudioFields(selectSpeed);
  const [anchor, setAnchor] = usePagePopup<HTMLElement>();
  const menuBuilt = useShownOnce(anchor !== null);
  return (
    <>
      <PlainTooltip title="Change playback speed">
        <PlainButton
          aria-label="Change playback speed"
          aria-haspopup="menu"
          onClick={(e) => setAnchor(e.currentTarget)}
          tint={theme.palette.primary.main}
          style={{
            ...buttonTextStyle(theme),
            ...speedButtonStyle,
            color: theme.palette.text.primary,
          }}
        >
          {speedFaceLabel(s.speed)}
        </PlainButton>
      </PlainTooltip>
      {menuBuilt ? (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {PLAYBACK_SPEEDS.map(([value, label]) => (
            <MenuItem
              key={label}
              disabled={!s.active}
              onClick={() => {
                setAnchor(null);
                cubit.setPlaybackSpeed(value);
              }}
            >
              {label}
            </MenuItem>
          ))}
        </Menu>
      ) : null}
    </>
  );
}

/** An object URL for a picture's bytes while the caller shows it. */
function usePictureUrl(picture: CoverPicture | null): string | null {
  const url = useMemo(
    () =>
      picture
        ? URL.createObjectURL(new Blob([picture.data as BlobPart], { type: picture.mimeType }))
        : null,
    [picture],
  );
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

const selectArtwork = (s: AudioPlayerState) => ({
  currentItem: s.currentItem,
  artwork: s.artwork,
  status: s.status,
  active: s.active,
});

export function AudioArtworkView() {
  const cubit = useAudioPlayerCubit();
  const theme = useTheme();
  const s = useCubit(cubit, selectArtwork, artworkViewEquals);
  const picture = s.active && s.status === 'imageChanged' ? s.artwork : null;
  if (s.status === 'imageLoading' && s.active) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <PlainSpinner label="Loading cover picture" size={100} color={theme.palette.primary.main} />
      </div>
    );
  }
  return picture ? <ArtworkImage picture={picture} /> : null;
}

/**
 * The artwork view skips states that change nothing it shows. A player error (or a state
 * back at `initial`) on the same track with the same picture says nothing about the
 * picture, so the one shown stays.
 */
function artworkViewEquals(
  a: ReturnType<typeof selectArtwork>,
  b: ReturnType<typeof selectArtwork>,
): boolean {
  return (
    a.currentItem?.id === b.currentItem?.id &&
    a.artwork === b.artwork &&
    a.active === b.active &&
    (a.status === b.status || b.status === 'initial' || b.status === 'error')
  );
}

function ArtworkImage({ picture }: { readonly picture: CoverPicture }) {
  const theme = useTheme();
  const url = usePictureUrl(picture);
  const [loaded, setLoaded] = useState(false);
  if (!url) return null;
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        borderRadius: theme.shape.borderRadius,
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <img
        src={url}
        alt="Cover picture"
        ref={(img) => {
          // A picture decoded at once is shown without fading in.
          if (img?.complete && !loaded) setLoaded(true);
        }}
        onLoad={() => setLoaded(true)}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          imageRendering: 'auto',
          opacity: loaded ? 1 : 0,
          transition: 'opacity 500ms cubic-bezier(0.0, 0.0, 0.58, 1.0)',
        }}
      />
    </div>
  );
}
