import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';

import './plainIconButton.css';

export interface PlainIconButtonProps {
  readonly label: string;
  readonly onClick?: MouseEventHandler<HTMLButtonElement>;
  readonly disabled?: boolean;
  /** Further classes, after the button's own. */
  readonly className?: string;
  /** The button's colour (its icon takes it unless the icon has its own) and padding. */
  readonly style?: CSSProperties;
  readonly children: ReactNode;
  readonly [aria: `aria-${string}`]: boolean | string | undefined;
}

/** A round icon button of plain markup (see plainIconButton.css). */
export function PlainIconButton({
  label,
  onClick,
  disabled = false,
  className,
  style,
  children,
  ...aria
}: PlainIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      {...aria}
      className={className ? `plain-icon-button ${className}` : 'plain-icon-button'}
      disabled={disabled}
      onClick={onClick}
      style={style}
    >
      {children}
    </button>
  );
}

/** A toolkit control icon (Material icons, on their 24 x 24 grid) drawn inline. */
export function PlainIcon({
  path,
  size,
  style,
}: {
  readonly path: string;
  readonly size: number;
  readonly style?: CSSProperties;
}) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden focusable="false" style={style}>
      <path d={path} />
    </svg>
  );
}
