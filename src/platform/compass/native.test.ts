import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { CompassReading } from './definitions';

const plugin = vi.hoisted(() => ({
  addListener: vi.fn(),
  startListening: vi.fn(),
  stopListening: vi.fn(),
}));
vi.mock('@capgo/capacitor-compass', () => ({ CapgoCompass: plugin }));

// The test set-up loads every assembly; this copy is made after the plugin is mocked.
vi.resetModules();
const { nativeCompass } = await import('./native');

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.resetAllMocks();
  plugin.stopListening.mockResolvedValue(undefined);
});

describe('nativeCompass', () => {
  it('hands on magnetic headings without accuracy, none for a missing one, and stops the sensor when left', async () => {
    let emit: (event: { value: number }) => void = () => {};
    const remove = vi.fn(() => Promise.resolve());
    plugin.addListener.mockImplementation((_: string, listener: typeof emit) => {
      emit = listener;
      return Promise.resolve({ remove });
    });
    plugin.startListening.mockResolvedValue(undefined);
    const seen: CompassReading[] = [];
    const subscription = nativeCompass.readings()?.subscribe((r) => seen.push(r));
    emit({ value: 359.9 });
    emit({ value: 360 });
    // A NaN heading crosses the bridge as a missing field.
    emit({} as { value: number });
    expect(nativeCompass.north).toBe('magnetic');
    expect(seen).toEqual([
      { heading: 359.9, accuracy: null },
      { heading: 0, accuracy: null },
      { heading: null, accuracy: null },
    ]);
    subscription?.unsubscribe();
    await settled();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(plugin.stopListening).toHaveBeenCalledTimes(1);
  });

  it('fails the stream when the sensor can’t start', async () => {
    plugin.addListener.mockResolvedValue({ remove: () => Promise.resolve() });
    plugin.startListening.mockRejectedValue(new Error('No sensor'));
    const errors: unknown[] = [];
    nativeCompass.readings()?.subscribe({ error: (e: unknown) => errors.push(e) });
    await settled();
    expect(errors).toEqual([new Error('No sensor')]);
  });
});
