import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';

/**
 * A small state holder: one immutable state, replaced through `emit`.
 * A new state equal to the current one (by the holder's own `equals`) is dropped, so
 * listeners only hear about real changes.
 */
export abstract class Cubit<S> {
  private readonly subject: BehaviorSubject<S>;
  private readonly owned: Subscription[] = [];
  private closedFlag = false;
  private emittedOnce = false;

  protected constructor(initial: S) {
    this.subject = new BehaviorSubject(initial);
  }

  get state(): S {
    return this.subject.value;
  }

  /** Every state from the current one on; completes when the holder closes. */
  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Value equality of two states; identity unless the state type defines its own. */
  protected equals(a: S, b: S): boolean {
    return Object.is(a, b);
  }

  protected emit(next: S): void {
    if (this.closedFlag) return;
    if (this.emittedOnce && this.equals(this.subject.value, next)) return;
    this.emittedOnce = true;
    this.subject.next(next);
  }

  /** Ties a subscription to the holder's life: it ends with `close()`. */
  protected own(subscription: Subscription): void {
    if (this.closedFlag) subscription.unsubscribe();
    else this.owned.push(subscription);
  }

  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    for (const s of this.owned.splice(0)) s.unsubscribe();
    this.onClose();
    this.subject.complete();
  }

  /** Hook for holders that own something besides subscriptions (documents, timers). */
  protected onClose(): void {}
}
