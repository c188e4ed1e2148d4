import {
  cloneElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type PointerEvent,
  type ReactElement,
} from 'react';
import { createPortal } from 'react-dom';

import './plainTooltip.css';

// The UI kit's timings: a pointer rests a moment, a finger presses long, and the label a
// finger brought up stays a while after it lifts.
export const HOVER_DELAY_MS = 100;
export const LONG_PRESS_MS = 700;
export const TOUCH_LINGER_MS = 1500;
// Room between the control and the label, and the least room to the window's edges.
const GAP = 14;
const TOUCH_GAP = 24;
const EDGE = 2;

interface TriggerProps {
  onPointerEnter?: (event: PointerEvent<HTMLElement>) => void;
  onPointerLeave?: (event: PointerEvent<HTMLElement>) => void;
  onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp?: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel?: (event: PointerEvent<HTMLElement>) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
}

interface Shown {
  readonly anchor: HTMLElement;
  readonly touch: boolean;
}

/** The label's one pending show or hide: a new one replaces it. */
class PendingChange {
  private id: ReturnType<typeof setTimeout> | undefined;

  start(ms: number, then: () => void): void {
    this.clear();
    this.id = setTimeout(then, ms);
  }

  clear(): void {
    clearTimeout(this.id);
    this.id = undefined;
  }
}

function focusVisible(el: HTMLElement): boolean {
  try {
    return el.matches(':focus-visible');
  } catch {
    return false;
  }
}

/**
 * Names the control it wraps in a small label, as the UI kit's tooltip does: on a resting
 * pointer, a long press or keyboard focus. Plain markup: the kit's tooltip costs a style pass
 * on every page that shows a control with one, before anyone asks for it.
 */
export function PlainTooltip({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactElement<TriggerProps>;
}) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [timer] = useState(() => new PendingChange());
  const hide = () => {
    timer.clear();
    setShown(null);
  };
  useEffect(() => () => timer.clear(), [timer]);
  useEffect(() => {
    if (!shown) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      timer.clear();
      setShown(null);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [shown, timer]);

  const own = children.props;
  const trigger: TriggerProps = {
    onPointerEnter: (e) => {
      own.onPointerEnter?.(e);
      if (e.pointerType !== 'mouse') return;
      const anchor = e.currentTarget;
      timer.start(HOVER_DELAY_MS, () => setShown({ anchor, touch: false }));
    },
    onPointerLeave: (e) => {
      own.onPointerLeave?.(e);
      if (e.pointerType === 'mouse') hide();
    },
    onPointerDown: (e) => {
      own.onPointerDown?.(e);
      if (e.pointerType === 'mouse') return;
      const anchor = e.currentTarget;
      timer.start(LONG_PRESS_MS, () => setShown({ anchor, touch: true }));
    },
    onPointerUp: (e) => {
      own.onPointerUp?.(e);
      if (e.pointerType !== 'mouse') timer.start(TOUCH_LINGER_MS, () => setShown(null));
    },
    onPointerCancel: (e) => {
      own.onPointerCancel?.(e);
      if (e.pointerType !== 'mouse') timer.start(TOUCH_LINGER_MS, () => setShown(null));
    },
    onFocus: (e) => {
      own.onFocus?.(e);
      if (focusVisible(e.currentTarget)) setShown({ anchor: e.currentTarget, touch: false });
    },
    onBlur: (e) => {
      own.onBlur?.(e);
      hide();
    },
  };
  return (
    <>
      {cloneElement(children, trigger)}
      {shown ? <TooltipLabel title={title} shown={shown} /> : null}
    </>
  );
}

function TooltipLabel({ title, shown }: { readonly title: string; readonly shown: Shown }) {
  const label = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = label.current;
    if (!el) return;
    // Centred under the control; over it when there is no room below; inside the window.
    const at = shown.anchor.getBoundingClientRect();
    // Its laid-out size, to the fraction: the box is drawn scaled down while it grows in.
    const box = getComputedStyle(el);
    const width = parseFloat(box.width);
    const height = parseFloat(box.height);
    const gap = shown.touch ? TOUCH_GAP : GAP;
    let top = at.bottom + gap;
    const above = top + height > window.innerHeight - EDGE && at.top - gap - height >= EDGE;
    if (above) top = at.top - gap - height;
    const left = Math.min(
      Math.max(at.left + at.width / 2 - width / 2, EDGE),
      window.innerWidth - width - EDGE,
    );
    // Across, on whole device pixels, as the UI kit's places it.
    const dpr = window.devicePixelRatio;
    el.style.left = `${Math.round(left * dpr) / dpr}px`;
    el.style.top = `${top}px`;
    el.classList.toggle('above', above);
  }, [shown]);
  return createPortal(
    <div
      ref={label}
      role="tooltip"
      className={shown.touch ? 'plain-tooltip touch' : 'plain-tooltip'}
    >
      {title}
    </div>,
    document.body,
  );
}
