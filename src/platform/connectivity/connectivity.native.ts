/*
 * Translates NetInfo's states into the app's connection kinds for subscribers, and leaves host
 * lookups to reachHost.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, ConnectivityPort } from './ConnectivityPort';
import { reachHost } from './reachHost';

function kindOf(state: NetInfoState): ConnectionKind {
  // Checked before the type; a null isConnected, NetInfo's value while the state is unknown, also
  // ends up as none.
  if (!state.isConnected) return 'none';
  if (state.type === NetInfoStateType.wifi) return 'wifi';
  if (state.type === NetInfoStateType.cellular) return 'mobile';
  return state.type === NetInfoStateType.none ? 'none' : 'other';
}

export const connectivity = {
  subscribe: (listener) => {
    // NetInfo answers a new listener with the current state at once; only later changes count.
    let first = true;
    return NetInfo.addEventListener((state) => {
      // The flag belongs to one subscription, so each new listener skips its own initial state.
      if (first) {
        first = false;
        return;
      }
      listener(kindOf(state));
    });
  },
  lookupHost: (host) => reachHost(host),
} satisfies ConnectivityPort;
