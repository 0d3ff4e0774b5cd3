/* global window, document -- in the page */
/**
 * Installed before the app: a stand-in for the developer tools' hook, which React calls on every
 * commit, in a production build too. `window.__commits` counts them; `window.__rootAt` is the
 * number of the first commit that held the app's frame.
 */
export function countCommits() {
  window.__commits = 0;
  window.__rootAt = null;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: () => {
      window.__commits += 1;
      if (window.__rootAt === null && document.querySelector('[data-testid="app-root"]')) {
        window.__rootAt = window.__commits;
      }
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
}
