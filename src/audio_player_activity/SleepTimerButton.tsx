import { alpha, useTheme } from '@mui/material/styles';
import { useRef, useState, useSyncExternalStore } from 'react';

import { reportError } from '../core/reportError';
import { useCubit } from '../core/useCubit';
import { useAppScope } from '../shell/AppScope';
import { PlainButton } from '../shell/controls/PlainButton';
import { lazyPart } from '../shell/lazyPart';
import { useNavigator } from '../shell/routing';

import { useAudioPlayerCubit } from './AudioPlayerCubitContext';
import type { AudioPlayerState } from './AudioPlayerState';
import { buttonTextStyle } from './playerText';
import type { SleepTimerSheetProps } from './SleepTimerSheet';
import { formatSleepTimerLabel, SLEEP_TIMER_IDLE_LABEL } from './sleepTimer';

// The picker sheet and the UI kit's parts it is made of load when first asked for.
const LazySleepTimerSheet = lazyPart<SleepTimerSheetProps>(
  () => import('./SleepTimerSheet').then((m) => m.SleepTimerSheet),
  'SleepTimerSheet',
);

const selectActive = (s: AudioPlayerState) => s.active;

/**
 * Pauses this page's playlist after a picked time. The countdown is the app's, kept for this
 * activity: it goes on after the page is left and is shown again when the page reopens. It
 * ends when the playlist stops or another page's playlist takes over.
 */
export function SleepTimerButton() {
  const cubit = useAudioPlayerCubit();
  const { sleepTimers } = useAppScope();
  const navigator = useNavigator();
  const theme = useTheme();
  const active = useCubit(cubit, selectActive);
  const [countdown] = useState(() => sleepTimers.countdownFor(cubit.ownRoute));
  const snapshot = useSyncExternalStore(
    (onChange) => countdown.subscribe(onChange),
    () => countdown.shown,
  );
  const running = snapshot >= 0;
  const openingRef = useRef(false);
  const onPress = () => {
    if (running) {
      countdown.cancel();
      return;
    }
    // The sheet's module comes with the first press; a page held inert under a sheet that
    // never arrives would be worse than a press that does nothing. A second press while it
    // comes opens no second sheet.
    if (openingRef.current) return;
    openingRef.current = true;
    LazySleepTimerSheet.load()
      .then(
        () =>
          void navigator.push<boolean>({
            kind: 'sheet',
            build: (close) => <LazySleepTimerSheet.Component countdown={countdown} close={close} />,
          }),
        (error: unknown) => reportError(error, { exception: 'SleepTimerSheet' }),
      )
      .finally(() => {
        openingRef.current = false;
      });
  };
  return (
    <PlainButton
      variant="outlined"
      disabled={!active}
      onClick={onPress}
      startIcon={running ? BEDTIME_ICON : TIMER_ICON}
      tint={theme.palette.primary.main}
      style={{
        ...buttonTextStyle(theme),
        color: active ? theme.palette.text.primary : theme.palette.action.disabled,
        borderWidth: '0.3px',
        borderColor: active
          ? alpha(theme.palette.primary.main, 0.5)
          : theme.palette.action.disabledBackground,
        borderRadius: 3,
      }}
    >
      {running ? formatSleepTimerLabel(snapshot) : SLEEP_TIMER_IDLE_LABEL}
    </PlainButton>
  );
}

// The toolkit's outlined bedtime and timer icons (Material icons), on a 24 x 24 grid.
const BEDTIME_ICON =
  'M9.27 4.49c-1.63 7.54 3.75 12.41 7.66 13.8C15.54 19.38 13.81 20 12 20c-4.41 0-8-3.59-8-8 0-3.45 2.2-6.4 5.27-7.51m2.72-2.48C6.4 2.01 2 6.54 2 12c0 5.52 4.48 10 10 10 3.71 0 6.93-2.02 8.66-5.02-7.51-.25-12.09-8.43-8.32-14.97z';
const TIMER_ICON =
  'M15 1H9v2h6zm-4 13h2V8h-2zm8.03-6.61 1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42C16.07 4.74 14.12 4 12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9 9-4.03 9-9c0-2.12-.74-4.07-1.97-5.61M12 20c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7';
