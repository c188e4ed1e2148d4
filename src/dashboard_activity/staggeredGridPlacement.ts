/** Levels closer than this count as one: sums of fractional spans drift in the last digits. */
export const LEVEL_TOLERANCE = 0.0001;

export interface TileSpans {
  readonly columnSpan: number;
  /** Cells covered downwards; may be fractional. */
  readonly rowSpan: number;
}

/** Where one tile sits, in cells. `left` is the physical column, counted from the left edge. */
export interface TilePlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface GridPlacement {
  readonly columnCount: number;
  readonly tiles: readonly TilePlacement[];
  /** The grid's height in cells: the lowest bottom edge of any tile. */
  readonly height: number;
}

function sanitizeCount(value: number): number {
  return Number.isFinite(value) ? Math.max(1, Math.floor(value)) : 1;
}

function sanitizeSpan(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Lays tiles out in list order on a staggered grid of square cells. Columns are counted from
 * the start side. A tile takes the lowest level at which it finds `columnSpan` adjacent columns
 * all filled no higher than that level, starting at the first such run from the start side;
 * columns a wide tile had to pass over keep their own level, so a later narrow tile can still
 * fill the gap. A span wider than the grid is cut to the grid's width; the height never is.
 */
export function placeStaggeredTiles(
  tiles: readonly TileSpans[],
  columnCount: number,
  direction: 'ltr' | 'rtl' = 'ltr',
): GridPlacement {
  const columns = sanitizeCount(columnCount);
  const levels: number[] = new Array<number>(columns).fill(0);
  const placed: TilePlacement[] = [];

  for (const tile of tiles) {
    const width = Math.min(columns, Math.max(1, Math.floor(sanitizeSpan(tile.columnSpan)) || 1));
    const height = sanitizeSpan(tile.rowSpan);
    const { start, level } = findSlot(levels, width);
    for (let c = start; c < start + width; c++) levels[c] = level + height;
    const left = direction === 'rtl' ? columns - start - width : start;
    placed.push({ left, top: level, width, height });
  }

  return { columnCount: columns, tiles: placed, height: Math.max(0, ...levels) };
}

function findSlot(levels: readonly number[], width: number): { start: number; level: number } {
  const candidates = [...new Set(levels)].sort((a, b) => a - b);
  for (const level of candidates) {
    let run = 0;
    for (let c = 0; c < levels.length; c++) {
      run = (levels[c] as number) <= level + LEVEL_TOLERANCE ? run + 1 : 0;
      if (run === width) return { start: c - width + 1, level };
    }
  }
  // Unreachable: at the highest level every column qualifies and width <= column count.
  return { start: 0, level: Math.max(...levels) };
}
