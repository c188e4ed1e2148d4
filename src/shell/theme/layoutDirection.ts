import type { StylisPlugin } from '@emotion/cache';
import { createContext, useContext } from 'react';

import { reportError } from '../../core/reportError';

export type LayoutDirection = 'ltr' | 'rtl';

export interface AppLayout {
  readonly direction: LayoutDirection;
  /** The app's locale, which names the UI kit's own controls. */
  readonly locale: string;
}

/** The app's layout direction and locale, offered by the root to everything below it. */
export const AppLayoutContext = createContext<AppLayout>({ direction: 'ltr', locale: 'en-US' });

export function useLayoutDirection(): LayoutDirection {
  return useContext(AppLayoutContext).direction;
}

// Only right-to-left devices need the mirroring plugin; the others never load it.
let rtlPlugin: StylisPlugin | null = null;

/**
 * Loads what the style cache of `direction` needs; awaited before the first render. Never
 * rejects: without its plugin the right-to-left cache leaves styles unmirrored, which reads
 * worse but still shows every screen.
 */
export async function prepareLayoutDirection(direction: LayoutDirection): Promise<void> {
  if (direction !== 'rtl' || rtlPlugin) return;
  try {
    rtlPlugin = (await import('@mui/stylis-plugin-rtl')).default as StylisPlugin;
  } catch (error) {
    reportError(error, { exception: 'rtl styles' });
  }
}

/** The mirroring plugin, once `prepareLayoutDirection('rtl')` has loaded it. */
export function loadedRtlPlugin(): StylisPlugin | null {
  return rtlPlugin;
}
