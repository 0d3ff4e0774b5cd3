import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWeb } from '../base/platform';

// Screens take their props from the navigator; each screen types its own.
type Screen = ComponentType<any>;
type Loaded = { default: Screen };

/** A thenable that answers at once, so a screen already loaded renders without suspending. */
const settled = (module: Loaded) =>
  ({ then: (onLoaded: (value: Loaded) => void) => onLoaded(module) }) as unknown as Promise<Loaded>;

/**
 * A screen whose code loads when it is first opened. The web build puts it in a chunk of its own,
 * so start-up fetches and runs only the first page. The phones have every screen in the one
 * bundle: there it is loaded at once, so opening it never waits.
 */
export function lazyScreen(load: () => Promise<Screen>): Screen {
  let loaded: Loaded | undefined;
  const fetchScreen = (): Promise<Loaded> =>
    load().then(screen => {
      loaded = { default: screen };
      return loaded;
    });
  const Lazy = lazy(() => (loaded ? settled(loaded) : fetchScreen()));
  if (!isWeb()) {
    fetchScreen().catch(() => {});
  }
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
