import type { DeviceLocales } from './definitions';

export function createWebDeviceLocales(
  nav: Pick<Navigator, 'languages' | 'language'>,
): DeviceLocales {
  return {
    preferred: () => {
      if (nav.languages?.length) return [...nav.languages];
      return nav.language ? [nav.language] : [];
    },
  };
}
