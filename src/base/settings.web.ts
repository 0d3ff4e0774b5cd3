import shipped from './settings.json';

export type Settings = typeof shipped;

// In the browser the preview serves the page and forwards SERVER_PATH and the push socket to the
// development server, so the server roots sit on the page's own origin unless the build names others.
export const SERVER_PATH = '/srv';
const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};
const origin = typeof location !== 'undefined' ? location.origin + SERVER_PATH : shipped.ServerRoot;
const port = typeof location !== 'undefined' ? Number(location.port || (location.protocol === 'https:' ? 443 : 80)) : shipped.PushPort;

export const settings: Settings = {
  ...shipped,
  ServerRoot: env.VITE_SERVER_ROOT ?? origin,
  QueryServer: env.VITE_QUERY_SERVER ?? env.VITE_SERVER_ROOT ?? origin,
  PushHost: typeof location !== 'undefined' ? location.hostname : shipped.PushHost,
  PushPort: env.VITE_PUSH_PORT ? Number(env.VITE_PUSH_PORT) : port,
};
