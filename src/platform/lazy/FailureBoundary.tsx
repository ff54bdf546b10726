import { Component, type ErrorInfo, type ReactNode } from 'react';
import { developerLog } from '../log/developerLog';

interface FailureBoundaryProps {
  /** Shown in place of the children once they failed to render; `retry` renders them afresh. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

/** Keeps a view that throws while rendering from taking the whole app down with it. */
export class FailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    developerLog.write('view', `A view failed to render: ${String(error)}`, { error, componentStack: info.componentStack });
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
