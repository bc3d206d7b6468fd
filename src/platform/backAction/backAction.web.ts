import type { BackActionPort } from './BackActionPort';
import { backLayers } from './backLayers';

/**
 * The browser has no back button of the app's own: Escape does what the phone's back does, and
 * the browser's back button reaches the same handlers through the history entries the stack
 * navigator keeps for them (see `backLayers`).
 */
export const backAction = {
  subscribe: (handler) => backLayers.add(handler),
} satisfies BackActionPort;
