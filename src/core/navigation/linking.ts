import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { linkPrefixes } from './linkPrefixes';
import { isRouteName, RouteNames, StackRoutes, TabNames, type RootStackParamList, type RouteEntry } from './routes';

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];

// One path segment per navigator level, named as the routes are: korv://Answer, korv://Main/答题.
const config = {
  screens: {
    Main: { path: 'Main', screens: Object.fromEntries(TabNames.map(name => [name, name])) },
    ...Object.fromEntries(RouteNames.map(name => [name, name])),
  },
};

function linkParams(route: LinkRoute): object | undefined {
  const params = route.params as Record<string, unknown> | undefined;
  if (!params) {
    return undefined;
  }
  const entry: RouteEntry = isRouteName(route.name) ? StackRoutes[route.name] : {};
  const allowed = entry.link ?? [];
  const kept = Object.fromEntries(Object.entries(params).filter(([key]) => allowed.includes(key)));
  return Object.keys(kept).length ? kept : undefined;
}

function onlyLinkParams(state: LinkState): LinkState {
  const routes = state.routes.map(route => {
    const { name, key, path } = route;
    const nested = route.state;
    const params = linkParams(route);
    return {
      name,
      ...(key ? { key } : null),
      ...(path ? { path } : null),
      ...(params ? { params } : null),
      ...(nested ? { state: onlyLinkParams(nested as LinkState) } : null),
    };
  });
  return { ...state, routes } as LinkState;
}

/** The route a link names, carrying only the parameters that route lets a link set. */
export function stateFromLink(path: string): LinkState | undefined {
  const state = getStateFromPath(path, config) as LinkState | undefined;
  return state ? onlyLinkParams(state) : undefined;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  config: config as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: path => stateFromLink(path),
  // A link received while the app runs opens its route as any navigation by name does.
  getActionFromState: (state, options) => {
    const action = getActionFromState(state, options);
    if (action?.type === 'NAVIGATE') {
      return { ...action, payload: { ...action.payload, pop: true, merge: true } };
    }
    return action;
  },
};
