/** Hands links to other applications (browser, store, mail, phone). */
export interface UrlLauncher {
  /** Whether some application can open the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app; the platform's answer is not meaningful to the app. */
  open(url: string): Promise<void>;
}
