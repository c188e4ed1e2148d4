export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface ScreenOrientation {
  /** Allows only the given orientations; not waited for by callers. */
  setAllowed(orientations: readonly Orientation[]): Promise<void>;
}
