import type { LifecyclePort } from './LifecyclePort';

export const lifecycle = {
  subscribe: (listener) => {
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies LifecyclePort;
