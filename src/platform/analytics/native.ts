import { registerPlugin } from '@capacitor/core';

import type { AnalyticsAgent, FirebaseStarter } from './definitions';

interface FlurryPlugin {
  invoke(options: { operation: string; args: Readonly<Record<string, unknown>> }): Promise<{
    status?: number;
  }>;
}

// Native side: an Android plugin named "flurry" forwarding each operation to the agent's SDK.
const Flurry = registerPlugin<FlurryPlugin>('flurry');

export const nativeAnalyticsAgent: AnalyticsAgent = {
  invoke: (operation, args) => Flurry.invoke({ operation, args }),
};

export const nativeFirebaseStarter: FirebaseStarter = {
  async initializeApp() {
    // On Android the default app is initialised from google-services.json by the plugin;
    // asking for the collection state proves the native side is there.
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    await FirebaseAnalytics.setEnabled({ enabled: true });
  },
};
