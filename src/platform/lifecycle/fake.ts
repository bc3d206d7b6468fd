import type { LifecyclePort, LifecycleState } from './LifecyclePort';

/** Starts resumed, as an app the user has just opened; `emit` moves it and tells the listeners. */
export class FakeLifecycle implements LifecyclePort {
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  /** The state `current()` answers; undefined as before the platform's first answer. */
  state: LifecycleState | undefined = 'resumed';

  subscribe(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  current(): LifecycleState | undefined {
    return this.state;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(state: LifecycleState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
