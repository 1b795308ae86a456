import { Component, type ComponentType, type ReactNode } from 'react';

import { crashReporter } from '@/platform/crashReporting';

export type CrashBoundaryProps = {
  /** Shown in place of everything below once rendering has failed. */
  fallback: ComponentType;
  children?: ReactNode;
};

type CrashBoundaryState = { failed: boolean };

/**
 * Catches a render failure anywhere below, reports it to crash reporting and shows the fallback for
 * the rest of the process: the user closes and restarts the app.
 */
export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { failed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    crashReporter.captureException(error);
  }

  override render() {
    const { fallback: Fallback, children } = this.props;
    return this.state.failed ? <Fallback /> : children;
  }
}
