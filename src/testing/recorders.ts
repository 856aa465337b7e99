// Test doubles that record what a state holder did: the screens it replaced and the states it published.
import type { ScreenContext } from '../logic/screenContext';

export class RecordingContext implements ScreenContext {
  readonly replaced: string[] = [];
  readonly openedOnTop: string[] = [];
  readonly signInMessages: string[] = [];

  replace(name: string): void {
    this.replaced.push(name);
  }

  openOnTop(name: string): void {
    this.openedOnTop.push(name);
  }

  signInAgain(message: string): void {
    this.signInMessages.push(message);
  }

  /** Every error page shown, replacing or on top. */
  get pages(): string[] {
    return [...this.replaced, ...this.openedOnTop];
  }
}
/** What the recorders need of a state holder. */
export interface Observable<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** Every state the cubit publishes from now on, in order. */
export function recordStates<S>(cubit: Observable<S>): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/** The class names of the states, for readable expectations. */
export function stateNames(states: readonly unknown[]): string[] {
  return states.map((state) => (state as object).constructor.name);
}
