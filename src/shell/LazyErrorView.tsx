import type { ErrorViewProps } from './ErrorView';
import { lazyPart } from './lazyPart';
import { loadThemedPart } from './theme/ToolkitThemeScope';

/**
 * The error panel as it reads before its styled module is there: the same title, message and
 * "Try again", in plain elements, so a failure never leaves an empty space (even one whose
 * cause is that modules can't be loaded).
 */
function PlainErrorView({ title, message, onRetry }: ErrorViewProps) {
  return (
    <div
      role="alert"
      style={{
        margin: '24px 40px',
        maxWidth: 560,
        padding: '16px 24px 8px',
        background: 'var(--app-primary, #400101)',
        color: 'var(--app-text, #fff)',
        borderRadius: 4,
      }}
    >
      <h2 style={{ font: '500 20px Roboto, sans-serif', margin: '8px 0' }}>{title}</h2>
      {message ? <p style={{ whiteSpace: 'pre-line' }}>{message}</p> : null}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" onClick={onRetry}>
          Try again
        </button>
      </div>
    </div>
  );
}

// Screens that are up show errors only now and then; the panel's UI kit parts (buttons,
// surfaces) load when one is first shown, or when start-up has time for them.
export const LazyErrorView = lazyPart<ErrorViewProps>(
  () => loadThemedPart(() => import('./ErrorView').then((m) => m.ErrorView)),
  'ErrorView',
  PlainErrorView,
);
