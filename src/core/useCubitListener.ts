import { useEffect, useEffectEvent } from 'react';

import type { Cubit } from './Cubit';

/**
 * Runs a side effect for each state a holder emits after the component mounted, outside
 * render. `when(previous, current)` filters the changes worth acting on.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const onState = useEffectEvent((previous: S, current: S) => {
    if (!when || when(previous, current)) listener(current, previous);
  });
  useEffect(() => {
    // Pairs by hand: an operator chain per listener costs more than the whole listener.
    let previous = cubit.state;
    const sub = cubit.stream.subscribe((current) => {
      const before = previous;
      previous = current;
      // The first state repeats the one the component mounted with.
      if (!Object.is(before, current)) onState(before, current);
    });
    return () => sub.unsubscribe();
  }, [cubit]);
}
