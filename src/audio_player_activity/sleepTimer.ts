/** "5 min : 7 sec", with " hours : " in front from one hour on. */
export function formatSleepTimerLabel(remainingMs: number): string {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}

export const SLEEP_TIMER_IDLE_LABEL = 'Sleep timer';
