import { afterEach, describe, expect, it, vi } from 'vitest';

import { dismissLaunchLikeness } from './launchLikeness';

function page(tap: string | null) {
  document.body.innerHTML = `<div id="launch-screen"${tap === null ? '' : ` data-tap="${tap}"`}></div>
    <div id="root"><button type="button">Start</button></div><button id="outside" type="button"></button>`;
  const start = document.querySelector('#root button') as HTMLButtonElement;
  const outside = document.getElementById('outside') as HTMLButtonElement;
  const clicks = { start: vi.fn(), outside: vi.fn() };
  start.addEventListener('click', clicks.start);
  outside.addEventListener('click', clicks.outside);
  return { start, outside, clicks };
}

describe('dismissLaunchLikeness', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  const frames = async () => {
    await vi.advanceTimersByTimeAsync(100);
  };

  it('takes the likeness away only once the first screen has had its frames', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    page(null);
    dismissLaunchLikeness(document);
    expect(document.getElementById('launch-screen')).not.toBeNull();
    await frames();
    expect(document.getElementById('launch-screen')).toBeNull();
  });

  it.each([
    ['a tap on the app', '206,600', 'start', 1],
    ['a tap with fractions', '206.5,600.25', 'start', 1],
    ['a point over something outside the app', '10,10', 'outside', 0],
    ['a malformed tap', '206;600', 'start', 0],
    ['no tap', null, 'start', 0],
  ] as const)('%s: hands the tap on only to the app', async (_, tap, under, startClicks) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const { start, outside, clicks } = page(tap);
    const at = vi.fn(() => (under === 'start' ? start : outside));
    document.elementFromPoint = at;
    dismissLaunchLikeness(document);
    await frames();
    expect(clicks.start).toHaveBeenCalledTimes(startClicks);
    expect(clicks.outside).not.toHaveBeenCalled();
    if (startClicks > 0) expect(at).toHaveBeenCalledWith(...String(tap).split(',').map(Number));
  });

  it('does nothing without a likeness', () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(() => dismissLaunchLikeness(document)).not.toThrow();
  });
});
