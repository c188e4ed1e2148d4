import { AppLauncher } from '@capacitor/app-launcher';

import type { UrlLauncher } from './definitions';

export const nativeUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    // Support: Android. Web links always have a browser; asking the package manager about
    // them needs a <queries> entry per scheme, which the manifest declares.
    if (/^https?:/i.test(url)) return true;
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    await AppLauncher.openUrl({ url });
  },
};
