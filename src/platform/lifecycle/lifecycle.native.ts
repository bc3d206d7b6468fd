import { AppState, type AppStateStatus } from 'react-native';

import type { LifecyclePort, LifecycleState } from './LifecyclePort';

const STATES: Partial<Record<AppStateStatus, LifecycleState>> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
};

export const lifecycle = {
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = STATES[status];
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
  // React Native keeps this up to date from the first native answer on, listeners or not.
  current: () => STATES[AppState.currentState],
} satisfies LifecyclePort;
