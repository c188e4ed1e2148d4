import { Cubit } from '../../core/Cubit';

// Interim: the overlay's state holder keeps its initial state until the gamification
// service is built.
export interface GamificationState {
  readonly visible: boolean;
}

export class GamificationCubit extends Cubit<GamificationState> {
  constructor() {
    super({ visible: false });
  }
}
