import { useEffect, useState } from 'react';

import { SnackBarHolder } from './SnackBarHolder';

/** The snack bar of one screen; a bar still shown when the screen goes takes no timer along. */
export function useSnackBarHolder(): SnackBarHolder {
  const [snackBars] = useState(() => new SnackBarHolder());
  useEffect(() => () => snackBars.dispose(), [snackBars]);
  return snackBars;
}
