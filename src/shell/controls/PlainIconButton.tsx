import type { ComponentPropsWithRef, CSSProperties } from 'react';

import './plainIconButton.css';

export interface PlainIconButtonProps extends Omit<ComponentPropsWithRef<'button'>, 'type'> {
  readonly label: string;
}

/**
 * A round icon button of plain markup (see plainIconButton.css). Everything but the label goes
 * to the button as given, so a tooltip can wrap it.
 */
export function PlainIconButton({ label, className, ...button }: PlainIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      {...button}
      className={className ? `plain-icon-button ${className}` : 'plain-icon-button'}
    />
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
