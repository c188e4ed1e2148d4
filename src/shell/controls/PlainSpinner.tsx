import type { CSSProperties } from 'react';

import './plainSpinner.css';

// The kit's indicator is drawn on a 44 x 44 box whatever its size.
const BOX = 44;

export interface PlainSpinnerProps {
  /** Named for assistive technology; without a label the ring is left out of it. */
  readonly label?: string;
  /** Across, in CSS pixels. */
  readonly size?: number;
  /** The ring's stroke on the 44 x 44 box. */
  readonly thickness?: number;
  /** A full ring standing still instead of a turning arc. */
  readonly still?: boolean;
  readonly color: string;
  readonly style?: CSSProperties;
}

/**
 * The UI kit's circular progress indicator drawn with plain markup, for pages whose first view
 * shows one: the kit's own costs a style pass the moment it appears. A turning one has no
 * value, so it reads as busy to anything that looks for a progress bar without one.
 */
export function PlainSpinner({
  label,
  size = 40,
  thickness = 3.6,
  still = false,
  color,
  style,
}: PlainSpinnerProps) {
  const r = (BOX - thickness) / 2;
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-hidden={label ? undefined : true}
      aria-valuenow={still ? 100 : undefined}
      className={still ? 'plain-spinner still' : 'plain-spinner'}
      style={{ ...style, width: size, height: size, color }}
    >
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} width={size} height={size}>
        <circle
          cx={BOX}
          cy={BOX}
          r={r}
          fill="none"
          strokeWidth={thickness}
          strokeDasharray={still ? (2 * Math.PI * r).toFixed(3) : undefined}
        />
      </svg>
    </span>
  );
}
