import { useEffect } from 'react';

import { useRateAppManager } from './RateAppManagerContext';

/** Pages call this on every build: after the frame is drawn, the rate prompt may appear. */
export function useRatePromptAfterBuild(): void {
  const rateAppManager = useRateAppManager();
  useEffect(() => {
    rateAppManager.maybeShowRatePrompt();
  });
}
