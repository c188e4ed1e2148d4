import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';

import type { AppLifecycle } from './definitions';
import { dismissLaunchLikeness } from './launchLikeness';
import { launchScreenSignal } from './launchScreenSignal';

const hidden = launchScreenSignal();

export const nativeLifecycle: AppLifecycle = {
  onBack(handler) {
    const pending = App.addListener('backButton', () => handler());
    return () => {
      void pending.then((h) => h.remove());
    };
  },
  exit() {
    void App.exitApp();
  },
  hideLaunchScreen() {
    void SplashScreen.hide();
    // The page's own likeness of the start page stood under the host's splash all along.
    dismissLaunchLikeness(document);
    hidden.fire();
  },
  launchScreenHidden: hidden.promise,
  onStateChange(listener) {
    // The host's pause and resume only: the WebView's visibility events fire for the same
    // trips, and listening to both would tell every change twice.
    const handles = [
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    return () => {
      for (const pending of handles) void pending.then((h) => h.remove());
    };
  },
};
