import type { LifecyclePort } from './LifecyclePort';

/** Resolves once the app is in the foreground and active: at once when it already is. */
export function untilResumed(lifecycle: LifecyclePort): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = lifecycle.subscribe((state) => {
      if (state !== 'resumed') return;
      unsubscribe();
      resolve();
    });
    if (lifecycle.current() === 'resumed') {
      unsubscribe();
      resolve();
    }
  });
}
