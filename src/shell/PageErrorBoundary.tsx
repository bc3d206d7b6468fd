import { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { useAppConfig, useAppServices } from '../ui/AppContext';
import { debugPrint } from '../reporting/debugPrint';
import { PAGE_RENDER_FAULT } from '../reporting/crashReportSetUp';
import { PageFaultView } from './PageFaultView';

interface BoundaryProps {
  readonly onFault: (error: unknown) => void;
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/**
 * Catches what its subtree throws while rendering. React hands a caught error to
 * `componentDidCatch` once; on phones it never reaches the global error handler, and in the
 * browser React does not raise it on the window either, so this is its one report.
 */
class RenderFaultBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onFault(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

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
  const { platform } = useAppServices();
  const report = (error: unknown) => {
    platform.crashReporter.captureException(error, PAGE_RENDER_FAULT).catch((failure: unknown) => {
      debugPrint(`Crash report failed: ${String(failure)}`);
    });
  };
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
