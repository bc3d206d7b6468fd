import type { ComponentType, ReactElement, ReactNode } from 'react';

import { PageFaultView } from './PageFaultView';
import { RenderFaultBoundary, useRenderFaultReport } from './RenderFaultBoundary';
import { useAppConfig } from '../ui/AppContext';

/**
 * Keeps a page that throws while rendering to itself: the fault is reported to the crash
 * client, the page shows a short message with its back control, and the rest of the app goes
 * on. Without `title` the fault view is titled with the app's title.
 */
export function PageErrorBoundary({
  title,
  children,
}: {
  title?: string | undefined;
  children: ReactNode;
}) {
  const config = useAppConfig();
  const report = useRenderFaultReport();
  return (
    <RenderFaultBoundary
      onFault={report}
      fallback={<PageFaultView title={title ?? config.appTitle} />}
    >
      {children}
    </RenderFaultBoundary>
  );
}

/** `Screen` as a stack screen whose render faults stay inside it. */
export function withPageErrorBoundary(Screen: ComponentType, title?: string): () => ReactElement {
  return function GuardedScreen() {
    return (
      <PageErrorBoundary title={title}>
        <Screen />
      </PageErrorBoundary>
    );
  };
}
