import { Linking } from 'react-native';

import type { DeepLinksPort } from './DeepLinksPort';

export const deepLinks = {
  initialLink: async () => (await Linking.getInitialURL()) ?? undefined,
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies DeepLinksPort;
