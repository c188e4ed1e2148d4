import { fireEvent, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { renderInPage } from '../shell/testing/pageHarness';

import { AudioPlayerCubitContext } from './AudioPlayerCubitContext';
import { initialAudioPlayerState } from './AudioPlayerState';
import type { RegularAudioPlayerCubit } from './RegularAudioPlayerCubit';
import { SleepTimerButton } from './SleepTimerButton';

/** A page's state holder while it owns playback: all the button reads of it. */
function owningHolder(): RegularAudioPlayerCubit {
  const state = { ...initialAudioPlayerState, active: true };
  const subject = new BehaviorSubject(state);
  return {
    state,
    stream: subject.asObservable(),
    pausePlayback: () => {},
  } as unknown as RegularAudioPlayerCubit;
}

describe('SleepTimerButton', () => {
  it('opens one sheet for presses made while the sheet is still on its way', async () => {
    const page = renderInPage(
      <AudioPlayerCubitContext.Provider value={owningHolder()}>
        <SleepTimerButton />
      </AudioPlayerCubitContext.Provider>,
    );
    const button = screen.getByRole('button', { name: /sleep timer/i });
    fireEvent.click(button);
    fireEvent.click(button);
    // Both presses wait on the same load: a second sheet would be pushed with the first.
    await waitFor(() => expect(page.navigator.push).toHaveBeenCalled());
    expect(page.navigator.push).toHaveBeenCalledTimes(1);
  });
});
