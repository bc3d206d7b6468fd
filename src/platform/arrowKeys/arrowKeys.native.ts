import type { ArrowKeysPort } from './ArrowKeysPort';

/** Phones send no arrow keys to React Native's views. */
export const arrowKeys = {
  subscribe: (_onStep) => () => {},
} satisfies ArrowKeysPort;
