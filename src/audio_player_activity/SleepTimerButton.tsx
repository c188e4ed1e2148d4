import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import TextField from '@mui/material/TextField';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { clock } from '../core/clock';
import { useCubit } from '../core/useCubit';
import { useCubitListener } from '../core/useCubitListener';
import { PlainButton } from '../shell/controls/PlainButton';
import { useNavigator } from '../shell/routing';

import { useAudioPlayerCubit } from './AudioPlayerCubitContext';
import type { AudioPlayerState } from './AudioPlayerState';
import { buttonTextStyle } from './playerText';
import { formatSleepTimerLabel, SLEEP_TIMER_IDLE_LABEL, SleepCountdown } from './sleepTimer';

const selectActive = (s: AudioPlayerState) => s.active;

/**
 * Pauses this page's playback after a picked time. The countdown belongs to the button: it
 * stops when the page stops owning playback and when the button goes.
 */
export function SleepTimerButton() {
  const cubit = useAudioPlayerCubit();
  const navigator = useNavigator();
  const theme = useTheme();
  const active = useCubit(cubit, selectActive);
  const [countdown] = useState(() => new SleepCountdown(clock(), () => cubit.pausePlayback()));
  const snapshot = useSyncExternalStore(
    (onChange) => countdown.subscribe(onChange),
    () => countdown.shown,
  );
  useEffect(() => () => countdown.dispose(), [countdown]);
  // Another page taking playback over, or this playlist starting again, ends the countdown.
  useCubitListener(
    cubit,
    () => countdown.cancel(),
    (previous, current) => previous.active && !current.active,
  );
  // A page in the background may have had its timers held back: look at the clock on return.
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === 'visible') countdown.check();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [countdown]);
  const running = snapshot >= 0;
  const onPress = () => {
    if (running) {
      countdown.cancel();
      return;
    }
    void navigator.push<boolean>({
      kind: 'sheet',
      build: (close) => <SleepTimerSheet countdown={countdown} close={close} />,
    });
  };
  return (
    <PlainButton
      variant="outlined"
      disabled={!active}
      onClick={onPress}
      startIcon={running ? BEDTIME_ICON : TIMER_ICON}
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

const HOURS = Array.from({ length: 24 }, (_, i) => i);
const SIXTY = Array.from({ length: 60 }, (_, i) => i);

function SleepTimerSheet({
  countdown,
  close,
}: {
  readonly countdown: SleepCountdown;
  readonly close: (started?: boolean) => void;
}) {
  // The picker starts at zero; each change is the time "Ok" will count down from.
  const [picked, setPicked] = useState({ hours: 0, minutes: 0, seconds: 0 });
  const change = (part: keyof typeof picked, value: number) => {
    const next = { ...picked, [part]: value };
    setPicked(next);
    countdown.pick(((next.hours * 60 + next.minutes) * 60 + next.seconds) * 1000);
  };
  const wheel = (part: keyof typeof picked, label: string, values: readonly number[]) => (
    <TextField
      select
      label={label}
      value={picked[part]}
      onChange={(e) => change(part, Number(e.target.value))}
      slotProps={{ select: { native: true } }}
      sx={{ width: 96 }}
    >
      {values.map((v) => (
        <option key={v} value={v}>
          {v}
        </option>
      ))}
    </TextField>
  );
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => close(false)}
      slotProps={{ paper: { 'aria-label': 'Sleep timer', role: 'dialog' } }}
    >
      <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))', overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, py: 2 }}>
          {wheel('hours', 'Hours', HOURS)}
          {wheel('minutes', 'Minutes', SIXTY)}
          {wheel('seconds', 'Seconds', SIXTY)}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <Button onClick={() => close(false)}>Cancel</Button>
          <Button
            onClick={() => {
              countdown.start();
              close(true);
            }}
          >
            Ok
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}
