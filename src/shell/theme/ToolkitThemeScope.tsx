import { use, type ComponentType, type ReactNode } from 'react';

import { reportError } from '../../core/reportError';

type ThemeComponent = ComponentType<{ readonly children: ReactNode }>;

let loaded: ThemeComponent | null = null;
let pending: Promise<void> | null = null;

/**
 * Loads the UI kit's theme module; never rejects. A failed load is not retried in this run:
 * the views then keep the UI kit's default look rather than waiting on it again and again.
 */
export function loadToolkitTheme(): Promise<void> {
  pending ??= import('./ToolkitTheme').then(
    (m) => {
      loaded = m.ToolkitTheme;
    },
    (error: unknown) => reportError(error, { exception: 'ToolkitTheme' }),
  );
  return pending;
}

/**
 * A lazily loaded part built from the UI kit, drawn inside the UI kit's theme of wherever it is
 * placed; the theme's module is fetched beside the part's.
 */
export function loadThemedPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Promise<ComponentType<P>> {
  return Promise.all([load(), import('./ToolkitTheme')]).then(([part, theme]) =>
    theme.withToolkitTheme(part),
  );
}

/**
 * The UI kit's theme around views that are built from the UI kit throughout (pages other than
 * the start screen's kind, dialogs, menus and sheets). They are opened after their modules
 * load, by which time this one is there; until then the view waits (suspends).
 */
export function ToolkitThemeScope({ children }: { readonly children: ReactNode }) {
  if (!loaded) use(loadToolkitTheme());
  const Theme = loaded;
  return Theme ? <Theme>{children}</Theme> : children;
}
