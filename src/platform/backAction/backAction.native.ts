import { BackHandler } from 'react-native';

import type { BackActionPort } from './BackActionPort';

/** Android's back button; React Native asks its newest listener first. iOS has no back button. */
export const backAction = {
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackActionPort;
