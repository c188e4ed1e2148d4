import { ScreenOrientation as CapOrientation } from '@capacitor/screen-orientation';

import type { ScreenOrientation } from './definitions';

export const nativeScreenOrientation: ScreenOrientation = {
  async setAllowed(orientations) {
    const portraitOnly = orientations.every((o) => o.startsWith('portrait'));
    if (portraitOnly) await CapOrientation.lock({ orientation: 'portrait' });
    else await CapOrientation.unlock();
  },
};
