import React, { Suspense, lazy, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWeb } from '../base/platform';

// Screens take their props from the navigator; each screen types its own.
type Screen = ComponentType<any>;
type Loaded = { default: Screen };
type Listen = (type: string, callback: (event: { type: string }) => void) => () => void;
interface FocusSource {
  addListener: Listen;
  isFocused: () => boolean;
}

/** A thenable that answers at once, so a screen already loaded renders without suspending. */
const settled = (module: Loaded) =>
  ({ then: (onLoaded: (value: Loaded) => void) => onLoaded(module) }) as unknown as Promise<Loaded>;

/**
 * The navigation of a screen that arrived after its route took focus: a focus listener added
 * while the screen first mounts hears that focus, as it would have had the screen been there.
 */
function withLateFocus(navigation: FocusSource, mounting: { current: boolean }): FocusSource {
  const addListener: Listen = (type, callback) => {
    const remove = navigation.addListener(type, callback);
    if (type !== 'focus' || !mounting.current) {
      return remove;
    }
    let listening = true;
    Promise.resolve().then(() => {
      if (listening && navigation.isFocused()) {
        callback({ type: 'focus' });
      }
    });
    return () => {
      listening = false;
      remove();
    };
  };
  return Object.create(navigation, { addListener: { value: addListener } });
}

function arrived(Loaded: Screen): Screen {
  return function ArrivedScreen({ late, navigation, ...props }: { late: boolean; navigation?: FocusSource }) {
    const mounting = useRef(late);
    const seen = useMemo(
      () => (late && navigation ? withLateFocus(navigation, mounting) : navigation),
      [late, navigation],
    );
    // After the screen's own effects: its listeners are in.
    useEffect(() => {
      mounting.current = false;
    }, []);
    return <Loaded {...props} navigation={seen} />;
  };
}

/**
 * A screen whose code loads when it is first opened. The web build puts it in a chunk of its own,
 * so start-up fetches and runs only the first page. The phones have every screen in the one
 * bundle: there it is loaded at once, so opening it never waits.
 */
export function lazyScreen(load: () => Promise<Screen>): Screen {
  let loaded: Loaded | undefined;
  const fetchScreen = (): Promise<Loaded> =>
    load().then(screen => {
      loaded = { default: arrived(screen) };
      return loaded;
    });
  const Lazy = lazy(() => (loaded ? settled(loaded) : fetchScreen()));
  if (!isWeb()) {
    fetchScreen().catch(() => {});
  }
  function LazyScreen(props: object) {
    // Still loading on its first render: it will mount after the route took focus.
    const late = useRef(loaded === undefined).current;
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Lazy {...props} late={late} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.surface },
});
