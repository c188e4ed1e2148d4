import type { ComponentPropsWithRef, CSSProperties } from 'react';

import { PlainIcon } from './PlainIconButton';
import './plainButton.css';

export interface PlainButtonProps extends Omit<ComponentPropsWithRef<'button'>, 'type'> {
  readonly variant?: 'text' | 'outlined';
  /** A Material icon's path, drawn 20 across before the text. */
  readonly startIcon?: string;
  /** The colour of its hover and focus tint; its text colour when left out. */
  readonly tint?: string;
}

/**
 * A text or outlined button of plain markup (see plainButton.css). Everything else goes to the
 * button as given, so a tooltip can wrap it; colours and the font come in its style.
 */
export function PlainButton({
  variant = 'text',
  startIcon,
  tint,
  className,
  style,
  children,
  ...button
}: PlainButtonProps) {
  const classes = variant === 'outlined' ? 'plain-button outlined' : 'plain-button';
  return (
    <button
      type="button"
      {...button}
      className={className ? `${classes} ${className}` : classes}
      style={tint ? ({ ...style, '--plain-button-tint': tint } as CSSProperties) : style}
    >
      {startIcon ? (
        <span className="plain-button-icon">
          <PlainIcon path={startIcon} size={20} />
        </span>
      ) : null}
      {children}
    </button>
  );
}
