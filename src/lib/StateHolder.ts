import { dequal } from 'dequal';

export type StateListener<S> = (state: S) => void;

/**
 * Publishes immutable state values. A value structurally equal to the current one is not
 * published again, so listeners and screens only see real changes.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected publish(next: S): void {
    if (dequal(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Subscribes; returns the function that unsubscribes (the shape `useSyncExternalStore` wants). */
  subscribe = (listener: StateListener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): S => this.current;
}
