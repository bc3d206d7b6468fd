import { usePreventRemove } from '@react-navigation/native';

import type { SearchBarHolder } from './SearchBarHolder';
import { useStateHolder } from '../lib/useStateHolder';

/** While the search bar is open, going back closes it and the page stays. */
export function useCloseSearchOnBack(holder: SearchBarHolder): void {
  const open = useStateHolder(holder).kind === 'SearchOpen';
  usePreventRemove(open, () => holder.closeSearch());
}
