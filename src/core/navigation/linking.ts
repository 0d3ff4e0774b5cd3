import {
  getActionFromState,
  getPathFromState,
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
// A route opened by its address has the tabs below it, so leaving it (or a sign-in that returns
// to Main) ends on the tabs and never leaves the route under them.
const config = {
  initialRouteName: 'Main',
  screens: {
    Main: { path: 'Main', screens: Object.fromEntries(TabNames.map(name => [name, name])) },
    ...Object.fromEntries(RouteNames.map(name => [name, name])),
  },
};

const entryOf = (name: string): RouteEntry => (isRouteName(name) ? StackRoutes[name] : {});
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const ID_TEXT = /^[1-9]\d{0,15}$/;

/** A record's id as an address writes it, or nothing. */
function idText(value: unknown): string | undefined {
  const id = isRecord(value) ? value.id : undefined;
  const text = typeof id === 'number' ? String(id) : id;
  return typeof text === 'string' && ID_TEXT.test(text) ? text : undefined;
}

type ParamsOf = (route: LinkRoute) => object | undefined;
/** One parameter's value as kept, or undefined to drop it. */
type Keep = (key: string, value: unknown, entry: RouteEntry) => unknown;

const keeping =
  (keep: Keep): ParamsOf =>
  route => {
    const params = route.params as Record<string, unknown> | undefined;
    const entry = entryOf(route.name);
    const kept = Object.entries(params ?? {})
      .map(([key, value]) => [key, keep(key, value, entry)] as const)
      .filter(([, value]) => value !== undefined);
    return kept.length ? Object.fromEntries(kept) : undefined;
  };

/** What a link sets: its named parameters, and the records it names by id as records of that id. */
const linkParams = keeping((key, value, { link = [], linkById = [] }) => {
  if (link.includes(key)) {
    return value;
  }
  return linkById.includes(key) && typeof value === 'string' && ID_TEXT.test(value) ? { id: Number(value) } : undefined;
});

/**
 * What the page address holds: what a link may set, written so that the link reads it back. A
 * record the route does not take by id stays out (the screen shows its own empty state on a
 * reload), and so does everything a link may not set (accounts, codes, names).
 */
const addressParams = keeping((key, value, { link = [], linkById = [] }) => {
  if (linkById.includes(key)) {
    return idText(value);
  }
  return link.includes(key) && ['string', 'number', 'boolean'].includes(typeof value) ? String(value) : undefined;
});

function withParams(state: LinkState, paramsOf: ParamsOf): LinkState {
  // The address a route came from stays behind: the navigator would show it again as it was, with
  // whatever a link may not set, where the address must be what `addressOf` writes.
  const routes = state.routes.map(route => {
    const { name, key } = route;
    const nested = route.state;
    const params = paramsOf(route);
    return {
      name,
      ...(key ? { key } : null),
      ...(params ? { params } : null),
      ...(nested ? { state: withParams(nested as LinkState, paramsOf) } : null),
    };
  });
  return { ...state, routes } as LinkState;
}

/** The route a link names, carrying only the parameters that route lets a link set. */
export function stateFromLink(path: string): LinkState | undefined {
  const state = getStateFromPath(path, config) as LinkState | undefined;
  return state ? withParams(state, linkParams) : undefined;
}

/** The page address of a navigation state (the web's address bar). */
export function addressOf(state: LinkState): string {
  return getPathFromState(withParams(state, addressParams), config);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  config: config as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: path => stateFromLink(path),
  getPathFromState: state => addressOf(state as LinkState),
  // A link received while the app runs opens its route as any navigation by name does.
  getActionFromState: (state, options) => {
    const action = getActionFromState(state, options);
    if (action?.type === 'NAVIGATE') {
      return { ...action, payload: { ...action.payload, pop: true, merge: true } };
    }
    return action;
  },
};
