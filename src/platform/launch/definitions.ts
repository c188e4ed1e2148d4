/** What the host asks the app to open, and how the top route is shown to it. */
export interface LaunchRoute {
  /** The route asked for at launch, or null for none ("/" counts as none). */
  initialRoute(): string | null;
  /** Mirrors the top route's name so a reload reopens it. */
  showRoute(name: string | null): void;
}
