import type { listenBackKey as Contract } from './backKey';

/**
 * The browser has no back key, only its Back (a `popstate`), which has already moved the page by
 * the time it is heard: so each open overlay is closed, newest first, as the key would close them
 * one by one.
 */
export function listenBackKey(onBack: () => boolean): () => void {
  const onPop = () => {
    // Each call closes one; the bound only guards against a handler that never says no.
    for (let left = 100; left > 0 && onBack(); left--) {
      // closes the next one
    }
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

listenBackKey satisfies typeof Contract;
