import React, { useEffect, useRef } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { OverlayBoundary } from './OverlayBoundary';

export type OverlayPlacement = 'center' | 'bottom' | 'full';

export interface OverlayOptions {
  placement?: OverlayPlacement;
  /** A modal overlay ignores the back key and the backdrop. */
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
  const progress = useRef(new Animated.Value(0)).current;
  const placement = options.placement ?? 'center';

  useEffect(() => {
    if (animationMs === 0) {
      progress.setValue(visible ? 1 : 0);
      (visible ? onAppeared : onDisappeared)();
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: animationMs,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) {
        (visible ? onAppeared : onDisappeared)();
      }
    });
    return () => animation.stop();
  }, [visible, progress, onAppeared, onDisappeared]);

  const contentMotion: Animated.WithAnimatedObject<ViewStyle> =
    placement === 'bottom'
      ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }) }] }
      : placement === 'center'
        ? { transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }] }
        : {};

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'box-none' : 'none'}>
      {options.backdrop !== false && placement !== 'full' ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable
            testID="overlay-backdrop"
            // A modal card is closed only by its own buttons: then the backdrop is no control.
            accessibilityRole={options.modal ? undefined : 'button'}
            accessibilityLabel={options.modal ? undefined : '收起浮层'}
            focusable={!options.modal}
            style={StyleSheet.absoluteFill}
            onPress={options.modal ? undefined : onBackdrop}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        pointerEvents="box-none"
        style={[styles[placement], { opacity: progress }, contentMotion]}>
        {children}
      </Animated.View>
    </View>
  );
}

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

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  full: { ...StyleSheet.absoluteFill },
});
