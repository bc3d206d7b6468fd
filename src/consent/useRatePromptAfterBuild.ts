import { useEffect } from 'react';

import { useAppServices } from '../ui/AppContext';

/** Pages call this on every build: after the frame is drawn, the rate prompt may appear. */
export function useRatePromptAfterBuild(): void {
  const { rateAppManager } = useAppServices();
  useEffect(() => {
    rateAppManager.maybeShowRatePrompt();
  });
}
