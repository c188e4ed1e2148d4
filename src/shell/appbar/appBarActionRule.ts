/** The most elements an app bar's action slot ever shows, the overflow button included. */
export const MAX_ACTION_SLOT_ELEMENTS = 3;

export interface AppBarActionSplit<T> {
  /** Shown as buttons in the bar, in order. */
  readonly shown: readonly T[];
  /** Listed in the overflow menu, in order; empty means no overflow button. */
  readonly overflow: readonly T[];
}

/** Up to three actions all show; with more, the first two show and the rest go to the menu. */
export function splitAppBarActions<T>(actions: readonly T[]): AppBarActionSplit<T> {
  if (actions.length <= MAX_ACTION_SLOT_ELEMENTS) return { shown: actions, overflow: [] };
  const keep = MAX_ACTION_SLOT_ELEMENTS - 1;
  return { shown: actions.slice(0, keep), overflow: actions.slice(keep) };
}
