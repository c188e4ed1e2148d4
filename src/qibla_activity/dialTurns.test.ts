import { describe, expect, it } from 'vitest';

import { DialTurns, turnCompassTarget, TURN_DURATION_MS, type AnimationFrames } from './dialTurns';

describe('turnCompassTarget', () => {
  it.each([
    [0, 90, -0.25],
    [0, 270, 0.25],
    [0, 180, -0.5],
    [0.9, 350, 1.0278],
    [-0.3, 30, -0.0833],
    [0.5, 0, 1.0],
  ])('from %f turns with heading %f goes to %f turns', (from, heading, to) => {
    expect(turnCompassTarget(from, heading)).toBeCloseTo(to, 4);
  });

  it.each([0, 0.3, -1.7, 12.25])('from %f never turns more than half a turn', (from) => {
    for (let heading = 0; heading < 360; heading += 7.5) {
      const to = turnCompassTarget(from, heading);
      expect(Math.abs(to - from)).toBeLessThanOrEqual(0.5 + 1e-12);
      // It rests at −heading, in turns.
      const rest = (((to + heading / 360) % 1) + 1) % 1;
      expect(Math.min(rest, 1 - rest)).toBeLessThan(1e-9);
    }
  });
});

function manualFrames() {
  let time = 0;
  let queued: ((t: number) => void) | null = null;
  const frames: AnimationFrames = {
    request(callback) {
      queued = callback;
      return 1;
    },
    cancel() {
      queued = null;
    },
  };
  return {
    frames,
    now: () => time,
    advance(ms: number) {
      time += ms;
      const run = queued;
      queued = null;
      run?.(time);
    },
  };
}

describe('DialTurns', () => {
  it('animates the element to the target over the turn, then stops', () => {
    const clock = manualFrames();
    const dial = new DialTurns(clock.frames, clock.now);
    const element = document.createElement('div');
    dial.attach(element);
    dial.turnCompassTo(90);
    clock.advance(TURN_DURATION_MS / 2);
    expect(dial.turns).toBeCloseTo(-0.125, 6);
    clock.advance(TURN_DURATION_MS / 2);
    expect(dial.turns).toBeCloseTo(-0.25, 6);
    expect(element.style.transform).toBe('rotate(-0.25turn)');
    clock.advance(16);
    expect(dial.turns).toBeCloseTo(-0.25, 6);
  });

  it('a new turn starts from where the running one is', () => {
    const clock = manualFrames();
    const dial = new DialTurns(clock.frames, clock.now);
    dial.turnCompassTo(90);
    clock.advance(TURN_DURATION_MS / 2);
    dial.turnCompassTo(0);
    clock.advance(TURN_DURATION_MS);
    expect(dial.turns).toBeCloseTo(0, 6);
  });

  it('does nothing once disposed, until resumed', () => {
    const clock = manualFrames();
    const dial = new DialTurns(clock.frames, clock.now);
    dial.turnCompassTo(90);
    dial.dispose();
    clock.advance(TURN_DURATION_MS);
    dial.turnCompassTo(180);
    clock.advance(TURN_DURATION_MS);
    expect(dial.turns).toBe(0);
    dial.resume();
    dial.turnCompassTo(180);
    clock.advance(TURN_DURATION_MS);
    expect(dial.turns).toBeCloseTo(-0.5, 6);
  });

  it.each([NaN, Infinity, -Infinity])(
    'a heading of %f leaves the dial where it is, and the next good one turns it',
    (heading) => {
      const clock = manualFrames();
      const dial = new DialTurns(clock.frames, clock.now);
      const element = document.createElement('div');
      dial.attach(element);
      dial.turnCompassTo(heading);
      clock.advance(TURN_DURATION_MS);
      expect(dial.turns).toBe(0);
      dial.turnCompassTo(90);
      clock.advance(TURN_DURATION_MS);
      expect(dial.turns).toBeCloseTo(-0.25, 6);
      expect(element.style.transform).toBe('rotate(-0.25turn)');
    },
  );
});
