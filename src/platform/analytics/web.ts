import type { AnalyticsAgent, FirebaseStarter } from './definitions';

export interface RecordedOperation {
  readonly operation: string;
  readonly args: Readonly<Record<string, unknown>>;
}

/**
 * The browser has no analytics agent: this one tells the listener what it was asked, in
 * order, and answers events with status 0 as an agent that is not started would. It keeps
 * nothing itself, so a long session doesn't grow it.
 */
export function createStandInAnalyticsAgent(
  onInvoke?: (op: RecordedOperation) => void,
): AnalyticsAgent {
  return {
    invoke(operation, args) {
      onInvoke?.({ operation, args });
      return Promise.resolve(0);
    },
  };
}

export const webFirebaseStarter: FirebaseStarter = {
  async initializeApp() {
    // Without options the web SDK can only start where the hosting injects them; here it
    // rejects, and the app carries on without the route tracker.
    const { initializeApp } = await import('firebase/app');
    initializeApp();
  },
};
