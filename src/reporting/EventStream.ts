export interface Subscribable<T> {
  /** Calls `listener` with every later value; returns the unsubscribe function. */
  subscribe(listener: (value: T) => void): () => void;
}

/** A stream of values with no memory: listeners hear only what is published after they joined. */
export class EventStream<T> implements Subscribable<T> {
  private readonly listeners = new Set<(value: T) => void>();

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
