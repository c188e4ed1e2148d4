import { useCallback, useRef, useSyncExternalStore } from 'react';
import { skip } from 'rxjs';

import type { Cubit } from './Cubit';

/** Reads a holder's state (or a slice of it) and re-renders when it changes. */
export function useCubit<S, T = S>(cubit: Cubit<S>, select?: (state: S) => T): T {
  const selectRef = useRef(select);
  selectRef.current = select;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = cubit.stream.pipe(skip(1)).subscribe(onChange);
      return () => sub.unsubscribe();
    },
    [cubit],
  );
  const read = useCallback(() => cubit.state, [cubit]);
  const state = useSyncExternalStore(subscribe, read, read);
  const pick = selectRef.current;
  return pick ? pick(state) : (state as unknown as T);
}
