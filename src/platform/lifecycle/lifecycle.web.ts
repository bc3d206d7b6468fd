import type { LifecyclePort, LifecycleState } from './LifecyclePort';

const currentState = (): LifecycleState =>
  document.visibilityState === 'hidden' ? 'paused' : 'resumed';

export const lifecycle = {
  subscribe: (listener) => {
    const onChange = () => listener(currentState());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
  current: currentState,
} satisfies LifecyclePort;
