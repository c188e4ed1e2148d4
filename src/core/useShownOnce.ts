import { useState } from 'react';

/**
 * True from the first render in which `shown` is true on. A part that is hidden until asked
 * for (a closed menu, a collapsed list) is built only then, and stays built so that it can
 * animate out when it closes.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
