import { memo, useMemo, type CSSProperties } from 'react';

import type { DashboardItem } from '../config';
import { useLayoutDirection } from '../shell/theme/layoutDirection';

import { DashboardButton } from './DashboardButton';
import { DashboardLinkCard } from './DashboardLinkCard';
import { placeStaggeredTiles } from './staggeredGridPlacement';

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
}

/**
 * The staggered grid of square cells. Sizes are percentages of the grid's width (vertical
 * padding and margins resolve against the width), so cells stay square at any screen width
 * without measuring anything.
 */
export const DashboardGrid = memo(function DashboardGrid({
  items,
  columnCount,
}: DashboardGridProps) {
  const direction = useLayoutDirection();
  const placement = useMemo(
    () => placeStaggeredTiles(items, columnCount, direction),
    [items, columnCount, direction],
  );
  const cell = 100 / placement.columnCount;
  const pct = (cells: number) => `${cells * cell}%`;

  return (
    <div role="list" aria-label="Dashboard" style={{ position: 'relative', width: '100%' }}>
      <div style={{ paddingTop: pct(placement.height) }} />
      {items.map((item, i) => {
        const tile = placement.tiles[i];
        if (!tile) return null;
        const layer: CSSProperties = {
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          pointerEvents: 'none',
        };
        return (
          <div key={item.key} style={layer}>
            <div
              role="listitem"
              style={{
                position: 'relative',
                marginTop: pct(tile.top),
                marginLeft: pct(tile.left),
                // Without this a right-to-left layout would drop the left margin.
                marginRight: 'auto',
                width: pct(tile.width),
                paddingTop: pct(tile.height),
                pointerEvents: 'auto',
              }}
            >
              {item.kind === 'button' ? (
                <DashboardButton item={item} />
              ) : (
                <DashboardLinkCard item={item} />
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
});
