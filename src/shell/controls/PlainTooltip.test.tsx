import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HOVER_DELAY_MS, LONG_PRESS_MS, PlainTooltip, TOUCH_LINGER_MS } from './PlainTooltip';

// The test DOM has no pointer events; the tooltip tells a mouse from a finger by their type.
class TestPointerEvent extends MouseEvent {
  readonly pointerType: string;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerType = init.pointerType ?? '';
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('PointerEvent', TestPointerEvent);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function renderTip(onPointerDown = vi.fn()) {
  render(
    <PlainTooltip title="Change playback speed">
      <button type="button" onPointerDown={onPointerDown}>
        1.0x
      </button>
    </PlainTooltip>,
  );
  return { button: screen.getByRole('button'), onPointerDown };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const label = () => screen.queryByRole('tooltip')?.textContent ?? null;

describe('PlainTooltip', () => {
  it('shows on a resting mouse pointer and goes when it leaves', async () => {
    const { button } = renderTip();
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    await wait(HOVER_DELAY_MS - 1);
    expect(label()).toBeNull();
    await wait(1);
    expect(label()).toBe('Change playback speed');
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    expect(label()).toBeNull();
  });

  it.each([
    { press: LONG_PRESS_MS, shown: true },
    { press: LONG_PRESS_MS - 200, shown: false },
  ])('on a finger held $press ms shows: $shown', async ({ press, shown }) => {
    const { button, onPointerDown } = renderTip();
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    expect(onPointerDown).toHaveBeenCalledTimes(1);
    await wait(press);
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    expect(label() !== null).toBe(shown);
    // A label a finger brought up stays a while after it lifts, then goes.
    await wait(TOUCH_LINGER_MS - 1);
    expect(label() !== null).toBe(shown);
    await wait(1);
    expect(label()).toBeNull();
  });

  it('closes on Escape', async () => {
    const { button } = renderTip();
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    await wait(HOVER_DELAY_MS);
    expect(label()).not.toBeNull();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(label()).toBeNull();
  });
});
