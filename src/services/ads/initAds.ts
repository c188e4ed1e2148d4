import type { AppSettings } from '../../config';

// Interim: ads and their consent flow are not built yet, so the app starts as on a device
// where ads don't run.
export function initAds(_settings: AppSettings): Promise<void> {
  return Promise.resolve();
}
