import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import {
  useRef,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type SyntheticEvent,
} from 'react';

import type { DashboardItem } from '../config';
import { backgroundDecoration } from '../shell/backgroundDecoration';
import { lazyPart } from '../shell/lazyPart';
import { cssColor, textStyleCss } from '../shell/theme/themeCss';

import type { TileRippleProps } from './TileRipple';

export interface DashboardTileProps {
  readonly item: DashboardItem;
  readonly onTap: () => void;
}

// The start screen is one or a few tiles: their button is drawn with plain styles, and the ink
// ripple (the UI kit's, with its style engine) joins it once its module is there.
const LazyTileRipple = lazyPart<TileRippleProps>(
  () => import('./TileRipple').then((m) => m.TileRipple),
  'TileRipple',
);

/**
 * A flat card filled by the item's picture, its title in a caption area at the bottom. The
 * pictures carry their own captions, so the configured title style is usually invisible; the
 * title still names the button for assistive technology.
 */
export function DashboardTile({ item, onTap }: DashboardTileProps) {
  const { margin } = item;
  // The ripple as the UI kit's buttons run it: it spreads from a press and fades on release,
  // and pulses while the tile has keyboard focus (space presses it again).
  const ripple = useRef<TouchRippleActions | null>(null);
  const focusVisible = useRef(false);
  const start = (e: SyntheticEvent) => ripple.current?.start(e);
  const stop = (e: SyntheticEvent) => ripple.current?.stop(e);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        // The configured margins are physical (left, top, right, bottom), in either direction.
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          borderRadius: item.cornerRadius,
          overflow: 'hidden',
          backgroundColor: cssColor(item.cardColor),
          // Keeps the ripple inside the rounded corners while it animates.
          isolation: 'isolate',
        }}
      >
        <button
          type="button"
          aria-label={item.title}
          onClick={onTap}
          onMouseDown={start}
          onTouchStart={start}
          onMouseUp={stop}
          onMouseLeave={stop}
          onTouchEnd={stop}
          onTouchMove={stop}
          onContextMenu={stop}
          onDragLeave={stop}
          onFocus={(e: FocusEvent<HTMLButtonElement>) => {
            focusVisible.current = matchesFocusVisible(e.currentTarget);
            if (focusVisible.current) ripple.current?.pulsate(e);
          }}
          onBlur={(e: FocusEvent<HTMLButtonElement>) => {
            focusVisible.current = false;
            stop(e);
          }}
          onKeyDown={(e: KeyboardEvent<HTMLButtonElement>) => {
            if (focusVisible.current && !e.repeat && e.key === ' ') {
              ripple.current?.stop(e, () => ripple.current?.start(e));
            }
          }}
          onKeyUp={(e: KeyboardEvent<HTMLButtonElement>) => {
            if (focusVisible.current && e.key === ' ' && !e.defaultPrevented) {
              ripple.current?.stop(e, () => ripple.current?.pulsate(e));
            }
          }}
          style={{ ...buttonStyle, ...backgroundDecoration(item.image) }}
        >
          <span
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              boxSizing: 'border-box',
              width: '100%',
              minHeight: 67,
              // Taller than its tile, the caption still grows upwards rather than being squeezed
              // into the tile and pushing its title into the bottom spacing.
              flexShrink: 0,
              padding: '8px 15px 15px 15px',
              backgroundColor: cssColor(item.captionColor),
            }}
          >
            <span style={{ ...textStyleCss(item.titleStyle), lineHeight: 1.2 }}>{item.title}</span>
            <span style={{ display: 'block', height: 2.5 }} />
          </span>
          <LazyTileRipple.Component ref={ripple} />
        </button>
      </div>
    </div>
  );
}

/** The UI kit's bare button look, filling the card. */
const buttonStyle: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'stretch',
  color: 'rgba(255, 255, 255, 0.9)',
  textAlign: 'start',
};

function matchesFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    // Engines without the selector: keyboard focus shows no pulse.
    return false;
  }
}
