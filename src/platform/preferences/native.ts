import { Preferences as CapPreferences } from '@capacitor/preferences';

import type { Preferences } from './definitions';

export const nativePreferences: Preferences = {
  async get(key) {
    return (await CapPreferences.get({ key })).value;
  },
  set: (key, value) => CapPreferences.set({ key, value }),
  remove: (key) => CapPreferences.remove({ key }),
};
