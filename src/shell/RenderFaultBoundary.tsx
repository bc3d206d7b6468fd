import { Component, type ReactNode } from 'react';

import { RENDER_FAULT } from '../reporting/crashReportSetUp';
import { debugPrint } from '../reporting/debugPrint';
import { useAppServices } from '../ui/AppContext';

interface BoundaryProps {
  readonly onFault: (error: unknown) => void;
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/**
 * Catches what its subtree throws while rendering and shows `fallback` instead. React hands a
 * caught error to `componentDidCatch` once. It does not reach the guarded zone: on phones React
 * Native passes a caught error to its exceptions manager as a soft error, never to the global
 * handler, and in the browser React logs it to the console rather than raising it on the window.
 * So `onFault` makes its one report.
 */
export class RenderFaultBoundary extends Component<BoundaryProps, { failed: boolean }> {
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

/** Reports a caught render fault to the crash client; a report that fails is only noted. */
export function useRenderFaultReport(): (error: unknown) => void {
  const { platform } = useAppServices();
  return (error) => {
    platform.crashReporter.captureException(error, RENDER_FAULT).catch((failure: unknown) => {
      debugPrint(`Crash report failed: ${String(failure)}`);
    });
  };
}
