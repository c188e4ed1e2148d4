import { Cubit } from '../core/Cubit';

/** The route of the audio activity that owns playback: null none yet, "stopped" after a stop. */
export interface ActiveAudioRouteState {
  readonly route: string | null;
}

export const STOPPED_AUDIO_ROUTE = 'stopped';

export function copyActiveAudioRouteState(
  state: ActiveAudioRouteState,
  route?: string | null,
): ActiveAudioRouteState {
  return { route: route ?? state.route };
}

export class ActiveAudioRouteCubit extends Cubit<ActiveAudioRouteState> {
  constructor() {
    super({ route: null });
  }

  protected override equals(a: ActiveAudioRouteState, b: ActiveAudioRouteState): boolean {
    return a.route === b.route;
  }

  setActiveAudioRoute(route?: string | null): void {
    this.emit(copyActiveAudioRouteState(this.state, route));
  }

  /** A route change after a stop clears "stopped"; otherwise nothing changes. */
  clearStoppedRoute(): void {
    const route = this.state.route === STOPPED_AUDIO_ROUTE ? '' : this.state.route;
    this.emit(copyActiveAudioRouteState(this.state, route));
  }
}
