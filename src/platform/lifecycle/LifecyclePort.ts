export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface LifecyclePort {
  /** Calls `listener` on every application lifecycle change; returns the unsubscribe function. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
  /** The state the app is in now; undefined while the platform has not said yet. */
  current(): LifecycleState | undefined;
}
