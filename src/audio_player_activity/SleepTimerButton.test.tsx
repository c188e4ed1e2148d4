import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { platform } from '../platform';
import { ActiveAudioRouteCubit } from '../shell/ActiveAudioRouteCubit';
import { AppScopeContext, type AppScopeValue } from '../shell/AppScope';
import { SleepTimerService } from '../shell/SleepTimerService';
import { renderInPage } from '../shell/testing/pageHarness';

import { AudioPlayerCubitContext } from './AudioPlayerCubitContext';
import { initialAudioPlayerState } from './AudioPlayerState';
import type { RegularAudioPlayerCubit } from './RegularAudioPlayerCubit';
import { SleepTimerButton } from './SleepTimerButton';

const ROUTE = '/audioplayer_1_aaaaaaaaaa';

/** A page's state holder, owning playback or not: all the button reads of it. */
function pageHolder(active: boolean): RegularAudioPlayerCubit {
  const state = { ...initialAudioPlayerState, active };
  const subject = new BehaviorSubject(state);
  return {
    ownRoute: ROUTE,
    state,
    stream: subject.asObservable(),
    pausePlayback: () => {},
  } as unknown as RegularAudioPlayerCubit;
}

function renderButton(sleepTimers: SleepTimerService, active = true) {
  const scope = { platform: platform(), sleepTimers } as unknown as AppScopeValue;
  return renderInPage(
    <AppScopeContext.Provider value={scope}>
      <AudioPlayerCubitContext.Provider value={pageHolder(active)}>
        <SleepTimerButton />
      </AudioPlayerCubitContext.Provider>
    </AppScopeContext.Provider>,
  );
}

function service(owner: string | null) {
  const routes = new ActiveAudioRouteCubit();
  if (owner) routes.setActiveAudioRoute(owner);
  const pause = vi.fn();
  return { routes, pause, timers: new SleepTimerService(routes, pause, { nowMs: Date.now }) };
}

describe('SleepTimerButton', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('opens one sheet for presses made while the sheet is still on its way', async () => {
    const page = renderButton(service(ROUTE).timers);
    const button = screen.getByRole('button', { name: /sleep timer/i });
    fireEvent.click(button);
    fireEvent.click(button);
    // Both presses wait on the same load: a second sheet would be pushed with the first.
    await waitFor(() => expect(page.navigator.push).toHaveBeenCalled());
    expect(page.navigator.push).toHaveBeenCalledTimes(1);
  });

  it('shows on a reopened page the countdown left running, and a press cancels it', async () => {
    const { timers, pause } = service(ROUTE);
    const countdown = timers.countdownFor(ROUTE);
    countdown.pick(600_000);
    countdown.start();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    renderButton(timers);
    const button = screen.getByRole('button', { name: '9 min : 55 sec' });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(button.textContent).toBe('9 min : 54 sec');
    fireEvent.click(button);
    expect(button.textContent).toBe('Sleep timer');
    await act(() => vi.advanceTimersByTimeAsync(700_000));
    expect(pause).not.toHaveBeenCalled();
  });
});
