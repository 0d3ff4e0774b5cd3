import React from 'react';
import { captureError } from '../crash';

interface Props {
  /** Called once when rendering the overlay failed; the overlay should then go away. */
  onFailed: () => void;
  children?: React.ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Overlays render beside the app's tree, outside its error page: one that fails to render
 * would otherwise take the whole window with it. This one closes itself instead.
 */
export class OverlayBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    captureError(error);
    // The layer is mid-commit here; the overlay is removed right after.
    setTimeout(this.props.onFailed, 0);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
