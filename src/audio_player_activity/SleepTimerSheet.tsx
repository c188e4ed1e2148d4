import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import TextField from '@mui/material/TextField';
import { useState } from 'react';

import { useRouteLayer } from '../shell/routing';
import type { SleepCountdown } from '../shell/SleepTimerService';

const HOURS = Array.from({ length: 24 }, (_, i) => i);
const SIXTY = Array.from({ length: 60 }, (_, i) => i);

export interface SleepTimerSheetProps {
  readonly countdown: SleepCountdown;
  readonly close: (started?: boolean) => void;
}

/** The sheet that picks the time the sleep timer counts down from. */
export function SleepTimerSheet({ countdown, close }: SleepTimerSheetProps) {
  const layer = useRouteLayer();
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
      container={layer}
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
