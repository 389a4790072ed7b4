import { Component, type ErrorInfo, type ReactNode } from 'react';

import { isLoadFailure } from '../onDemand/LoadFailure';

type Props = {
  /** Names the part in the log. */
  name: string;
  /** The errors this boundary answers; any other goes on to the boundary above. */
  catches?: (error: unknown) => boolean;
  fallback: (error: unknown) => ReactNode;
  children: ReactNode;
};

type State = { caught: { error: unknown } | null };

/** Draws `fallback` instead of a part that threw, so one fault never blanks the game. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { caught: null };

  static getDerivedStateFromError(error: unknown): State {
    return { caught: { error } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // A load failure was logged try by try; one passed on is logged by the boundary that answers it.
    if (isLoadFailure(error) || !this.answers(error)) return;
    console.error(`${this.props.name} could not be drawn`, error, info.componentStack);
  }

  private answers(error: unknown): boolean {
    return this.props.catches?.(error) ?? true;
  }

  render() {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    if (!this.answers(caught.error)) throw caught.error;
    return this.props.fallback(caught.error);
  }
}
