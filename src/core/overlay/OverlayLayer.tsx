import React from 'react';
import { BackHandler } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { OverlayBoundary } from './OverlayBoundary';
import { ModalScope } from './ModalScope';
import { OverlayMotion } from './OverlayMotion';
import type { OverlayPlacement } from './OverlayMotion.types';

export type { OverlayPlacement };

export interface OverlayOptions {
  placement?: OverlayPlacement;
  /**
   * The name of an overlay that takes the screen: it is then a modal dialog to assistive
   * technology (focus held inside, the app behind hidden, Escape closes it like the back key).
   * A busy box without one stays a plain layer.
   */
  label?: string;
  /** A modal overlay ignores the back key, Escape and the backdrop. */
  modal?: boolean;
  /** Dim the window behind the overlay. */
  backdrop?: boolean;
  onShown?: () => void;
  onHidden?: () => void;
}

/** One overlay on screen, closed through its handle. */
export interface OverlayHandle {
  close: () => void;
  readonly closed: boolean;
}

let animationMs = 200;

/** Tests run the overlays without animation. */
export function setOverlayAnimationDuration(ms: number): void {
  animationMs = ms;
}

/** False while the overlays run without animation; panels of their own follow the same switch. */
export function overlayAnimationsOn(): boolean {
  return animationMs > 0;
}

// Open non-modal instances, newest last: the back key closes the newest first.
const backStack: OverlayHandle[] = [];
let backSubscription: { remove: () => void } | null = null;

function syncBackListener() {
  if (backStack.length > 0 && !backSubscription) {
    backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = backStack[backStack.length - 1];
      if (!top) {
        return false;
      }
      top.close();
      return true;
    });
  } else if (backStack.length === 0 && backSubscription) {
    backSubscription.remove();
    backSubscription = null;
  }
}

interface FrameProps {
  options: OverlayOptions;
  visible: boolean;
  onBackdrop: () => void;
  onAppeared: () => void;
  onDisappeared: () => void;
  children: React.ReactNode;
}

function OverlayFrame({ options, visible, onBackdrop, onAppeared, onDisappeared, children }: FrameProps) {
  const motion = (
    <OverlayMotion
      placement={options.placement ?? 'center'}
      backdrop={options.backdrop !== false}
      onBackdrop={options.modal ? undefined : onBackdrop}
      visible={visible}
      durationMs={animationMs}
      onAppeared={onAppeared}
      onDisappeared={onDisappeared}>
      {children}
    </OverlayMotion>
  );
  if (!options.label) {
    return motion;
  }
  return (
    <ModalScope
      label={options.label}
      active={visible}
      besideApp
      onClose={options.modal ? undefined : onBackdrop}
      style={fill}
      pointerEvents="box-none">
      {motion}
    </ModalScope>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Lays a view over the whole app. The returned handle closes exactly this instance;
 * closing twice does nothing.
 */
export function showOverlay(
  render: (close: () => void) => React.ReactNode,
  options: OverlayOptions = {},
): OverlayHandle {
  let closed = false;
  let sibling: RootSiblings | null = null;

  const handle: OverlayHandle = {
    get closed() {
      return closed;
    },
    close: () => {
      if (closed) {
        return;
      }
      closed = true;
      const index = backStack.indexOf(handle);
      if (index >= 0) {
        backStack.splice(index, 1);
        syncBackListener();
      }
      sibling?.update(frame(false));
    },
  };

  const disappeared = () => {
    sibling?.destroy();
    sibling = null;
    options.onHidden?.();
  };
  const appeared = () => options.onShown?.();

  const failed = () => {
    handle.close();
    disappeared();
  };

  const frame = (visible: boolean) => (
    <OverlayBoundary onFailed={failed}>
      <OverlayFrame
        options={options}
        visible={visible}
        onBackdrop={handle.close}
        onAppeared={appeared}
        onDisappeared={disappeared}>
        {render(handle.close)}
      </OverlayFrame>
    </OverlayBoundary>
  );

  sibling = new RootSiblings(frame(true));
  if (!options.modal) {
    backStack.push(handle);
    syncBackListener();
  }
  return handle;
}

/** An overlay kind: shows new instances and hides the one it showed last. */
export interface OverlayKind<P> {
  show: (props: P) => void;
  hide: () => void;
}

export function createOverlayKind<P>(
  render: (props: P, close: () => void) => React.ReactNode,
  options: OverlayOptions | ((props: P) => OverlayOptions) = {},
): OverlayKind<P> {
  let last: OverlayHandle | null = null;
  return {
    show(props: P) {
      const resolved = typeof options === 'function' ? options(props) : options;
      last = showOverlay(close => render(props, close), resolved);
    },
    hide() {
      last?.close();
    },
  };
}
