import React, { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWeb } from '../base/platform';
import { isTabName } from '../core/navigation';
import { describeError, log } from '../core/logger';
import { PageContainer, StatusView } from '../components';

// Screens take their props from the navigator; each screen types its own.
type Screen = ComponentType<any>;
type Listen = (type: string, callback: (event: { type: string }) => void) => () => void;
interface FocusSource {
  addListener: Listen;
  isFocused: () => boolean;
}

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

/** Where the screen's code stands for one drawing of its route. */
type Stage = 'loading' | 'failed' | 'ready';

/**
 * A screen whose code loads when it is first opened. The web build puts it in a chunk of its own,
 * so start-up fetches and runs only the first page. The phones have every screen in the one
 * bundle: there it is loaded at once, so opening it never waits.
 *
 * A fetch that fails (offline for a moment, a chunk that did not come) is a network failure of
 * that screen alone: it shows the network error view, whose retry fetches the code again; the
 * tabs and every other screen go on working.
 */
export function lazyScreen(load: () => Promise<Screen>): Screen {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const fetchScreen = (): Promise<Screen> => {
    loading ??= load().then(
      screen => (loaded = arrived(screen)),
      error => {
        // Forgotten, so the next attempt asks the network again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  if (!isWeb()) {
    fetchScreen().catch(() => {});
  }
  function LazyScreen(props: { route?: { name?: string } }) {
    // Still loading on its first render: it will mount after the route took focus.
    const late = useRef(loaded === undefined).current;
    const [stage, setStage] = useState<Stage>(loaded ? 'ready' : 'loading');
    useEffect(() => {
      if (stage !== 'loading') {
        return;
      }
      let live = true;
      fetchScreen().then(
        () => live && setStage('ready'),
        error => {
          log.warn('a screen could not be loaded', props.route?.name ?? '', describeError(error));
          if (live) {
            setStage('failed');
          }
        },
      );
      return () => {
        live = false;
      };
    }, [stage, props.route?.name]);
    if (stage === 'ready' && loaded) {
      const Loaded = loaded;
      return <Loaded {...props} late={late} />;
    }
    if (stage === 'failed') {
      return (
        <PageContainer white isTopNavigator={isTabName(props.route?.name)}>
          <StatusView.OfflineView onPress={() => setStage('loading')} />
        </PageContainer>
      );
    }
    return <View style={styles.page} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.surface },
});
