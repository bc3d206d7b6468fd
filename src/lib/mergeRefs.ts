import type { Ref, RefCallback } from 'react';

type RefCleanup = (() => void) | undefined;

function attach<T>(ref: Ref<T> | undefined, instance: T): RefCleanup {
  if (typeof ref === 'function') {
    const cleanup = ref(instance);
    return typeof cleanup === 'function' ? cleanup : () => ref(null);
  }
  if (ref === null || ref === undefined) return undefined;
  ref.current = instance;
  return () => {
    ref.current = null;
  };
}

/**
 * One ref callback that hands the instance to every ref given and, when it goes, lets each of
 * them go as that ref expects: its own clean-up, a call with null, or a cleared `current`.
 */
export function mergeRefs<T>(...refs: readonly (Ref<T> | undefined)[]): RefCallback<T> {
  return (instance) => {
    if (instance === null) return undefined;
    const cleanups = refs.map((ref) => attach(ref, instance));
    return () => {
      for (const cleanup of cleanups) cleanup?.();
    };
  };
}
