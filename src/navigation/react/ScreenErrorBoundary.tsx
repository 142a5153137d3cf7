import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

export interface ScreenFailureProps {
  /** Shows the screen again from a fresh mount (a screen whose code failed to load asks anew). */
  retry: () => void;
}

interface Props {
  /** The screen's name, for the log. */
  screen: string;
  failure: (props: ScreenFailureProps) => ReactNode;
  onError: (error: unknown, screen: string) => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

/** Keeps a screen's render failure (or its code's failed load) to the screen itself. */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error, this.props.screen);
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return this.props.failure({ retry: this.retry });
    // A new key per attempt: the screen mounts afresh.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
