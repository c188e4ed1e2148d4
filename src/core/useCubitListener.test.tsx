import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Cubit } from './Cubit';
import { useCubitListener } from './useCubitListener';

class StatusCubit extends Cubit<string> {
  constructor() {
    super('idle');
  }
  set(next: string): void {
    this.emit(next);
  }
}

function listen(cubit: StatusCubit, when?: (previous: string, current: string) => boolean) {
  const heard: string[] = [];
  function Listener() {
    useCubitListener(cubit, (state, previous) => heard.push(`${previous}->${state}`), when);
    return null;
  }
  return { heard, view: render(<Listener />) };
}

describe('useCubitListener', () => {
  it.each([
    {
      name: 'every change',
      when: undefined,
      heard: ['idle->loading', 'loading->error', 'error->idle'],
    },
    {
      name: 'the changes `when` lets through',
      when: (previous: string, current: string) => previous === 'loading' || current === 'idle',
      heard: ['loading->error', 'error->idle'],
    },
  ])(
    'hears $name as (previous, current) pairs, not the state it mounted with',
    ({ when, heard: expected }) => {
      const cubit = new StatusCubit();
      const { heard } = listen(cubit, when);
      act(() => {
        cubit.set('loading');
        cubit.set('error');
        cubit.set('idle');
      });
      expect(heard).toEqual(expected);
    },
  );

  it('hears nothing once unmounted', () => {
    const cubit = new StatusCubit();
    const { heard, view } = listen(cubit);
    view.unmount();
    cubit.set('loading');
    expect(heard).toEqual([]);
  });
});
