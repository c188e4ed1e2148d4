import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { SeekBar } from './PlayerViews';

function renderBar(duration: number, position: number) {
  const onSeek = vi.fn();
  const view = render(<SeekBar duration={duration} position={position} onSeek={onSeek} />);
  const input = screen.getByRole('slider', { name: 'Seek' }) as HTMLInputElement;
  const times = () => [
    screen.getByLabelText('Elapsed time').textContent,
    screen.getByLabelText('Remaining time').textContent,
  ];
  return { view, input, onSeek, times };
}

describe('SeekBar', () => {
  it('follows a drag in its times and seeks only where the thumb is let go', () => {
    const { input, onSeek, times } = renderBar(60_000, 10_000);
    expect(times()).toEqual(['00:10', '00:50']);

    // Each step of a drag is an "input"; letting go is the "change" that follows it.
    fireEvent.input(input, { target: { value: '30000' } });
    expect(times()).toEqual(['00:30', '00:30']);
    fireEvent.input(input, { target: { value: '45000' } });
    expect(onSeek).not.toHaveBeenCalled();

    fireEvent(input, new Event('change', { bubbles: true }));
    expect(onSeek).toHaveBeenCalledTimes(1);
    expect(onSeek).toHaveBeenCalledWith(45_000);
  });

  it('goes back to the playing position once the seek is handed on', () => {
    const { view, input, onSeek, times } = renderBar(60_000, 10_000);
    fireEvent.input(input, { target: { value: '30000' } });
    fireEvent(input, new Event('change', { bubbles: true }));
    expect(onSeek).toHaveBeenCalledWith(30_000);
    view.rerender(<SeekBar duration={60_000} position={12_000} onSeek={onSeek} />);
    expect(times()).toEqual(['00:12', '00:48']);
  });

  it.each([
    { duration: 0, position: 0, disabled: true },
    { duration: 900.7, position: 2_000, disabled: false },
  ])(
    'over a track of $duration ms is disabled: $disabled, never past its end',
    ({ duration, position, disabled }) => {
      const { input } = renderBar(duration, position);
      expect(input.disabled).toBe(disabled);
      expect(Number(input.value)).toBeLessThanOrEqual(Math.trunc(duration));
    },
  );
});
