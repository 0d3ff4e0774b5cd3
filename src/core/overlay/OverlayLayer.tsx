import React from 'react';
import RootSiblings from 'react-native-root-siblings';
import { listenBackKey } from './backKey';
import { callSource, type CallSource } from './focusNow';
import { OverlayBoundary } from './OverlayBoundary';
import { ModalScope } from './ModalScope';
import { OverlayMotion } from './OverlayMotion';
import type { OverlayPlacement } from './OverlayMotion.types';
import { onScreenChange, screenInFront } from './screenOwner';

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
  /** A confirmation that asks before acting: an alert dialog to assistive technology. */
  alert?: boolean;
  /**
   * Belongs to no screen (the update prompt): it stays when the screen in front changes. Any other
   * overlay closes, without its callbacks, when the screen that was in front as it opened is left.
   */
  appWide?: boolean;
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

/** What an overlay's own view knows of it. */
export interface OverlayInstance {
  /** True from the moment it starts to close. */
  readonly closing: boolean;
  /** Wraps a button's action: once the overlay is closing, presses are ignored. */
  whileOpen: <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void;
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

interface OpenOverlay {
  handle: OverlayHandle;
  modal: boolean;
  /** The screen in front when it opened; none for an app-wide one. */
  screen: string | undefined;
}

// Open instances, newest last: the back key closes the newest non-modal one first.
const openOverlays: OpenOverlay[] = [];
let stopBackKey: (() => void) | null = null;
let stopScreens: (() => void) | null = null;

function closeNewestOnBack(): boolean {
  const top = [...openOverlays].reverse().find(entry => !entry.modal);
  if (!top) {
    return false;
  }
  top.handle.close();
  return true;
}

/** Closes, newest first and without callbacks, the overlays of a screen that was left. */
function closeLeftScreens() {
  const front = screenInFront();
  [...openOverlays]
    .reverse()
    .filter(entry => entry.screen !== undefined && entry.screen !== front)
    .forEach(entry => entry.handle.close());
}

function syncListeners() {
  const anyBackable = openOverlays.some(entry => !entry.modal);
  if (anyBackable && !stopBackKey) {
    stopBackKey = listenBackKey(closeNewestOnBack);
  } else if (!anyBackable && stopBackKey) {
    stopBackKey();
    stopBackKey = null;
  }
  if (openOverlays.length > 0 && !stopScreens) {
    stopScreens = onScreenChange(closeLeftScreens);
  } else if (openOverlays.length === 0 && stopScreens) {
    stopScreens();
    stopScreens = null;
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
      alert={options.alert}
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
  render: (close: () => void, instance: OverlayInstance) => React.ReactNode,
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
      const index = openOverlays.findIndex(entry => entry.handle === handle);
      if (index >= 0) {
        openOverlays.splice(index, 1);
        syncListeners();
      }
      sibling?.update(frame(false));
    },
  };
  const instance: OverlayInstance = {
    get closing() {
      return closed;
    },
    whileOpen:
      action =>
      (...args) => {
        if (!closed) {
          action(...args);
        }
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
        {render(handle.close, instance)}
      </OverlayFrame>
    </OverlayBoundary>
  );

  sibling = new RootSiblings(frame(true));
  openOverlays.push({ handle, modal: options.modal === true, screen: options.appWide ? undefined : screenInFront() });
  syncListeners();
  return handle;
}

/** An overlay kind: shows new instances and hides the one it showed last. */
export interface OverlayKind<P> {
  show: (props: P) => void;
  hide: () => void;
}

export function createOverlayKind<P>(
  render: (props: P, close: () => void, instance: OverlayInstance) => React.ReactNode,
  options: OverlayOptions | ((props: P) => OverlayOptions) = {},
): OverlayKind<P> {
  let last: OverlayHandle | null = null;
  let lastSource: CallSource | null = null;
  return {
    show(props: P) {
      // A second press of the control whose overlay is still open (a double click) opens no copy;
      // two shows in the handling of one press are two dialogs.
      const source = callSource();
      if (
        last &&
        !last.closed &&
        source.control !== null &&
        source.control === lastSource?.control &&
        (source.event === null || source.event !== lastSource.event)
      ) {
        return;
      }
      const resolved = typeof options === 'function' ? options(props) : options;
      last = showOverlay((close, instance) => render(props, close, instance), resolved);
      lastSource = source;
    },
    hide() {
      last?.close();
    },
  };
}
