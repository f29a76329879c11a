// A boundary around a page drawn from one answer: what cannot be drawn shows the page's failure
// view instead of ending the app, and that view can ask for the answer again.
import { Component, createContext, useContext, type ReactNode } from 'react';

const Retry = createContext<() => void>(() => undefined);

/** Loads the guarded page again, from within its failure view. */
export function useRetry(): () => void {
  return useContext(Retry);
}

interface GuardProps {
  response: unknown;
  reload: () => Promise<void>;
  /** The page's failure view. */
  failure: ReactNode;
  children: ReactNode;
}

interface GuardState {
  failed: boolean;
  response: unknown;
}

export class Guard extends Component<GuardProps, GuardState> {
  state: GuardState = { failed: false, response: this.props.response };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  // A new answer (after "Try again" or a language change) deserves its own chance.
  static getDerivedStateFromProps(props: GuardProps, state: GuardState) {
    return props.response === state.response ? null : { failed: false, response: props.response };
  }

  private retry = () => {
    this.setState({ failed: false });
    void this.props.reload();
  };

  render() {
    return <Retry.Provider value={this.retry}>{this.state.failed ? this.props.failure : this.props.children}</Retry.Provider>;
  }
}
