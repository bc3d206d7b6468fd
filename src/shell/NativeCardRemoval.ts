import { createContext, useContext } from 'react';

import type { DashboardItem } from '../config/DashboardItem';

/** Sent up from a native-ad card whose ad cannot be shown: the grid drops that card. */
export type NativeCardRemoval = (item: DashboardItem) => void;

export const NativeCardRemovalContext = createContext<NativeCardRemoval>(() => {});

export function useNativeCardRemoval(): NativeCardRemoval {
  return useContext(NativeCardRemovalContext);
}
