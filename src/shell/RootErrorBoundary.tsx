import { useState, type ReactNode } from 'react';

import { AppFaultView } from './AppFaultView';
import { RenderFaultBoundary, useRenderFaultReport } from './RenderFaultBoundary';

/**
 * The last guard of the app's tree, for render faults that no page boundary catches: in the
 * navigator, an overlay, a dialog, the ads SDK's host. The fault is reported, and instead of a
 * blank app a plain screen offers the way back to the home page, which mounts the whole tree
 * anew; `children` is told whether it is such a new start, so that it opens the home page
 * rather than what was on screen.
 */
export function RootErrorBoundary({
  children,
}: {
  children: (restartedAtHome: boolean) => ReactNode;
}) {
  const report = useRenderFaultReport();
  const [restarts, setRestarts] = useState(0);
  return (
    <RenderFaultBoundary
      key={restarts}
      onFault={report}
      fallback={<AppFaultView onGoHome={() => setRestarts((count) => count + 1)} />}
    >
      {children(restarts > 0)}
    </RenderFaultBoundary>
  );
}
