// A screen that fails to draw fails alone: its place shows "This screen could not be shown." with a
// button that draws it afresh, and every other screen (the till kept behind the shop chat, the
// frame, the drawer) goes on working. React logs the error once (its own report of a caught error);
// the boundary adds nothing to that. React catches render errors only in a class component, so
// this is the one class of the app. An invisible part (an alert feed, the offline cache keeper)
// sits in a quiet boundary: when it fails it stops showing anything and the screens go on.
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { useLanguage } from '../i18n';
import { Button } from './Button';
import { kitText } from './kitTexts';

export const SCREEN_FAILED_TEXT = 'This screen could not be shown.';
export const SCREEN_RETRY_TEXT = 'Show it again';

interface BoundaryProps {
  children?: ReactNode;
  /** For a part that shows no screen of its own: a failure leaves nothing in its place. */
  quiet?: boolean;
}

interface BoundaryState {
  failed: boolean;
  /** Raised by each retry, so the screen is built again rather than reused. */
  attempt: number;
}

function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const { language } = useLanguage();
  return (
    <div className="ui-screen-failed" role="alert">
      <p>{kitText(SCREEN_FAILED_TEXT, language)}</p>
      <Button variant="primary" onClick={onRetry}>
        {kitText(SCREEN_RETRY_TEXT, language)}
      </Button>
    </div>
  );
}

export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Reported by React's caught-error handler; nothing more to do here.
  }

  private retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  render(): ReactNode {
    if (this.state.failed) return this.props.quiet ? null : <ScreenFailed onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
