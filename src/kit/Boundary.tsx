import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logFault } from '../core/log';

export interface BoundaryProps {
  /** Names the place in the log line: a scene key, a list's name. */
  place: string;
  /**
   * What stands in for the children once they broke; nothing when absent. Given as a function, it
   * is told what broke and how to draw the children again.
   */
  fallback?: ReactNode | ((error: unknown, redraw: () => void) => ReactNode);
  children?: ReactNode;
}

interface State {
  broken: boolean;
  error?: unknown;
}

/**
 * What broke, for the diagnostic log: the kind of error and the components it broke in. The
 * message is left out, because it may quote the record that broke it.
 */
export function describeBreak(error: unknown, componentStack?: string | null): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const names = [...String(componentStack ?? '').matchAll(/^\s*(?:in|at) ([\w$.]+)/gm)]
    .map((m) => m[1])
    .slice(0, 2);
  return names.length > 0 ? `${kind} in ${names.join(' < ')}` : kind;
}

/**
 * Keeps a part of the screen that fails to draw from taking the rest down with it: the part is
 * replaced by `fallback`, and the log says where and what broke.
 */
export class Boundary extends Component<BoundaryProps, State> {
  state: State = { broken: false };

  static getDerivedStateFromError(error: unknown): State {
    return { broken: true, error };
  }

  private redraw = () => this.setState({ broken: false, error: undefined });

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logFault(`${this.props.place} could not be drawn:`, describeBreak(error, info.componentStack));
  }

  render() {
    if (!this.state.broken) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function'
      ? fallback(this.state.error, this.redraw)
      : (fallback ?? null);
  }
}

export interface RowBoundaryProps {
  /** The list the row belongs to, for the log line. */
  list: string;
  children?: ReactNode;
}

/** One row of a list: a row that fails to draw is left out, and the other rows draw. */
export function RowBoundary({ list, children }: RowBoundaryProps) {
  return <Boundary place={`a row of ${list}`}>{children}</Boundary>;
}
