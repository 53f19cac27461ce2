// One per page: a view that still throws shows the error view instead of a blank screen; a tap
// on it builds the page again.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { writeDebugLog } from '../host/hostChannels.ts';
import { colors } from '../views/tokens.ts';

export const pageErrorText = '网络错误，请稍后重试';

interface Props {
  children: ReactNode;
  /** Shown instead of the built-in error view (the app passes the kit's state view). */
  renderError?: (retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
}

export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    writeDebugLog(`页面出错：${String(error)}${info.componentStack ?? ''}`);
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.renderError) return this.props.renderError(this.retry);
    return (
      <div
        role="alert"
        onClick={this.retry}
        style={{
          minHeight: '100vh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: colors.textHint,
          fontSize: 14,
          background: colors.white,
        }}
      >
        {pageErrorText}
      </div>
    );
  }
}
