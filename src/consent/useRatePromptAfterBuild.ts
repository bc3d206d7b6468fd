import { useEffect } from 'react';

import { RateAppManager } from './RateAppManager';

/** Pages call this on every build: after the frame is drawn, the rate prompt may appear. */
export function useRatePromptAfterBuild(): void {
  useEffect(() => {
    RateAppManager.instance().maybeShowRatePrompt();
  });
}
