import React from 'react';

const objectIds = new WeakMap<object, number>();
let nextObjectId = 1;

function partKey(part: unknown): string {
  if (part !== null && (typeof part === 'object' || typeof part === 'function')) {
    let id = objectIds.get(part);
    if (id === undefined) {
      id = nextObjectId++;
      objectIds.set(part, id);
    }
    return `#${id}`;
  }
  return `${typeof part}:${String(part)}`;
}

/**
 * A screen whose page starts over when its route is brought back with parameters that name
 * something else: `identify` gives what they name (an id, or the handed record itself). The same
 * parameters keep the page as it is.
 */
export function restartOnNewParams<P extends { route: { params?: unknown } }>(
  Page: React.ComponentType<P>,
  identify: (params: unknown) => readonly unknown[],
): React.ComponentType<P> {
  function RestartingPage(props: P) {
    return <Page key={identify(props.route.params).map(partKey).join('|')} {...props} />;
  }
  RestartingPage.displayName = `RestartOnNewParams(${Page.displayName ?? Page.name})`;
  return RestartingPage;
}
