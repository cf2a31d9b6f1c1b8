import { reportUiError } from '@platform/firebase/crash_hooks';
import { Component, type ErrorInfo, type ReactNode } from 'react';

type State = { failed: boolean };

/**
 * Records a failure of any view as a crash and, instead of a blank page, offers to start the app again.
 * The string tables may be what failed, so the offer's text is fixed.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportUiError({
      error,
      context: 'while building the app',
      information: info.componentStack ? [info.componentStack] : [],
    });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 24, textAlign: 'center', fontFamily: 'sans-serif' }}>
        <p>Something went wrong.</p>
        <button type="button" onClick={() => location.reload()}>
          Restart
        </button>
      </div>
    );
  }
}
