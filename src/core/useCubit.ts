import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';

import type { Cubit } from './Cubit';

const identity = <T>(value: T): T => value;

/** The last selection a reader handed out, kept across renders of one component. */
interface SelectionCell<S, T> {
  last: { readonly state: S; readonly pick: (state: S) => T; readonly selected: T } | null;
}

/**
 * The snapshot function: a selection equal to the last one is handed back as the same
 * value, which is what tells React to skip the render. Written outside the hook so the cell
 * changes only when React asks for a snapshot, never while the component renders its own
 * output.
 */
function selectionReader<S, T>(
  cell: SelectionCell<S, T>,
  cubit: Cubit<S>,
  pick: (state: S) => T,
  equals: (a: T, b: T) => boolean,
): () => T {
  return () => {
    const state = cubit.state;
    const last = cell.last;
    // A selector written inline is new on every render: it is asked again, and an equal
    // answer still keeps the last value.
    if (last && Object.is(last.state, state) && last.pick === pick) return last.selected;
    const next = pick(state);
    const selected = last && equals(last.selected, next) ? last.selected : next;
    cell.last = { state, pick, selected };
    return selected;
  };
}

/**
 * Reads a holder's state, or a slice of it, and re-renders only when that slice changes
 * by `equals` (identity unless given). A page reading one field of a holder that emits
 * positions five times a second renders once per change of that field, not per emission.
 */
export function useCubit<S, T = S>(
  cubit: Cubit<S>,
  select?: (state: S) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const [cell] = useState<SelectionCell<S, T>>(() => ({ last: null }));
  const subscribe = useCallback(
    (onChange: () => void) => {
      // The stream hands its current state over at once, while subscribing: that one is
      // what the component already read.
      let subscribed = false;
      const sub = cubit.stream.subscribe(() => {
        if (subscribed) onChange();
      });
      subscribed = true;
      return () => sub.unsubscribe();
    },
    [cubit],
  );
  const read = useMemo(
    () => selectionReader(cell, cubit, select ?? (identity as unknown as (state: S) => T), equals),
    [cell, cubit, select, equals],
  );
  return useSyncExternalStore(subscribe, read, read);
}
