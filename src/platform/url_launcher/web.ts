import type { UrlLauncher } from './definitions';

/** Schemes the browser hands to another application or a new tab. */
const OPENABLE = /^(https?|mailto|tel|sms|market|geo|intent):/i;

export function createWebUrlLauncher(openWindow: (url: string) => void): UrlLauncher {
  return {
    canOpen: (url) => Promise.resolve(OPENABLE.test(url)),
    open(url) {
      openWindow(url);
      return Promise.resolve();
    },
  };
}

export const webUrlLauncher = createWebUrlLauncher((url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
});
