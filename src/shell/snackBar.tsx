import type { SnackbarProps } from '@mui/material/Snackbar';
import { useEffect, useState } from 'react';

import { lazyPart } from './lazyPart';
import { loadThemedPart } from './theme/ToolkitThemeScope';

// Nothing on the start screen needs a snack bar: the component loads at the first message, or
// when start-up has time for it (`preloadSnackBar`), whichever comes first.
const LazySnackbar = lazyPart<SnackbarProps>(
  () => loadThemedPart(() => import('@mui/material/Snackbar').then((m) => m.default)),
  'Snackbar',
);

/** Loads the snack bar's component ahead of the first message; never rejects. */
export function preloadSnackBar(): Promise<void> {
  return LazySnackbar.load().catch(() => {
    // The first message asks again.
  });
}

export interface SnackBarColors {
  /** CSS colours of the bar and of its text. */
  readonly background: string;
  readonly text: string;
}

export interface SnackBarRequest {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  readonly colors?: SnackBarColors;
}

type Listener = (request: SnackBarRequest) => void;

const listeners = new Set<Listener>();
let nextId = 1;

/** Shows a short message at the bottom of the screen; 4 seconds unless told otherwise. */
export function showSnackBar(message: string, durationMs = 4000, colors?: SnackBarColors): void {
  const request = { id: nextId++, message, durationMs, colors };
  for (const l of [...listeners]) l(request);
}

/** Mounted once by the root: shows one snack bar at a time, the newest replacing the last. */
export function SnackBarHost() {
  const [current, setCurrent] = useState<SnackBarRequest | null>(null);
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    const listener: Listener = (r) => {
      setAsked(true);
      setCurrent(r);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  // Until the first message the host draws nothing, so it needs no component yet.
  if (!asked) return null;
  return (
    <LazySnackbar.Component
      key={current?.id}
      open={current !== null}
      message={current?.message}
      autoHideDuration={current?.durationMs ?? null}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') setCurrent(null);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={
        current?.colors
          ? {
              content: {
                sx: { backgroundColor: current.colors.background, color: current.colors.text },
              },
            }
          : undefined
      }
    />
  );
}
