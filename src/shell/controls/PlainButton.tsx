import type { ComponentPropsWithRef } from 'react';

import { PlainIcon } from './PlainIconButton';
import './plainButton.css';

export interface PlainButtonProps extends Omit<ComponentPropsWithRef<'button'>, 'type'> {
  readonly variant?: 'text' | 'outlined';
  /** A Material icon's path, drawn 20 across before the text. */
  readonly startIcon?: string;
}

/**
 * A text or outlined button of plain markup (see plainButton.css). Everything else goes to the
 * button as given, so a tooltip can wrap it; colours and the font come in its style.
 */
export function PlainButton({
  variant = 'text',
  startIcon,
  className,
  children,
  ...button
}: PlainButtonProps) {
  const classes = variant === 'outlined' ? 'plain-button outlined' : 'plain-button';
  return (
    <button type="button" {...button} className={className ? `${classes} ${className}` : classes}>
      {startIcon ? (
        <span className="plain-button-icon">
          <PlainIcon path={startIcon} size={20} />
        </span>
      ) : null}
      {children}
    </button>
  );
}
