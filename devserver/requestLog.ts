import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { RequestIdentityRead } from './identity';
import type { DevState, SeenRequest } from './state';
import { requestToken, userByToken } from './users';

/** How many recent requests the log keeps. */
export const REQUEST_LOG_SIZE = 500;

export const REDACTED = '[redacted]';

// Headers that carry a token; the log keeps whether one was sent, never what it was.
const SECRET_HEADERS = ['token', 'authorization', 'pl_token', 'cookie'];

// Query parameters that carry a secret (the video record's address holds the user's token).
const SECRET_PARAMS = ['api_token', 'token', 'password', 'code'];

/** The query string as the log keeps it. */
export function redactedSearch(url: URL): string {
  if (!SECRET_PARAMS.some(name => url.searchParams.has(name))) {
    return url.search;
  }
  const params = new URLSearchParams(url.searchParams);
  for (const name of SECRET_PARAMS) {
    if (params.has(name)) {
      params.set(name, REDACTED);
    }
  }
  return `?${params.toString()}`;
}

function redactedHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const kept = { ...headers };
  for (const name of SECRET_HEADERS) {
    const value = kept[name];
    if (typeof value === 'string' && value !== '') {
      kept[name] = name === 'authorization' ? value.replace(/^(\w+ ).+$/, `$1${REDACTED}`) : REDACTED;
    }
  }
  return kept;
}

/** The request identity as the log keeps it: the token it carries is cut off. */
export function redactedIdentity(identity: RequestIdentityRead): RequestIdentityRead {
  const { pl_token } = identity;
  return pl_token && pl_token !== 'token_' ? { ...identity, pl_token: `token_${REDACTED}` } : identity;
}

/**
 * Logs a request as it arrives, with its secrets redacted (bodies, where passwords and codes
 * travel, are never kept); the entry is filled in further as the request is read.
 */
export function logRequest(state: DevState, req: IncomingMessage, url: URL): SeenRequest {
  const seen: SeenRequest = {
    serial: state.nextRequestSerial++,
    method: req.method ?? 'GET',
    path: url.pathname,
    search: redactedSearch(url),
    headers: redactedHeaders(req.headers),
    userId: userByToken(state, requestToken(req, url))?.id ?? null,
  };
  state.requests.push(seen);
  if (state.requests.length > REQUEST_LOG_SIZE) {
    state.requests.splice(0, state.requests.length - REQUEST_LOG_SIZE);
  }
  return seen;
}
