import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.trellwix.qorvane17',
  appName: 'qorvane - remembrances',
  webDir: 'dist',
  android: {
    // Archive pages and pdf.js run inside the app's own origin; nothing is served over http.
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
