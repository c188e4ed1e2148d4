import { useEffect, useEffectEvent, useRef } from 'react';

import './plainSlider.css';

export interface PlainSliderProps {
  readonly label: string;
  readonly min?: number;
  readonly max: number;
  readonly value: number;
  readonly disabled?: boolean;
  /** The drawn colour; a disabled slider takes it too, so pass the disabled one then. */
  readonly color: string;
  /** Each value on the way while the thumb is dragged or a key held. */
  readonly onChange: (value: number) => void;
  /** The value let go at: at the end of a drag, or at each key step. */
  readonly onCommit: (value: number) => void;
}

/**
 * A horizontal slider of plain markup over a native range input (see plainSlider.css), for
 * a page whose first view shows one: the UI kit's costs a style pass the moment it appears.
 */
export function PlainSlider({
  label,
  min = 0,
  max,
  value,
  disabled = false,
  color,
  onChange,
  onCommit,
}: PlainSliderProps) {
  const input = useRef<HTMLInputElement>(null);
  const letGo = useEffectEvent((value: number) => onCommit(value));
  useEffect(() => {
    // The input's own "change" is the let-go; React's onChange fires on every step instead.
    const el = input.current;
    if (!el) return;
    const onLetGo = () => letGo(Number(el.value));
    el.addEventListener('change', onLetGo);
    return () => el.removeEventListener('change', onLetGo);
  }, []);
  const span = max - min;
  const percent = span > 0 ? (Math.min(Math.max(value, min), max) - min) / span : 0;
  const at = `${percent * 100}%`;
  return (
    <span className={disabled ? 'plain-slider disabled' : 'plain-slider'} style={{ color }}>
      <span className="plain-slider-rail" />
      <input
        ref={input}
        type="range"
        aria-label={label}
        min={min}
        max={max}
        step={1}
        value={value}
        disabled={disabled}
        onChange={(e) => onChange(Number(e.currentTarget.value))}
      />
      <span className="plain-slider-track" style={{ width: at }} />
      <span className="plain-slider-thumb" style={{ insetInlineStart: at }} />
    </span>
  );
}
