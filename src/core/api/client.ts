import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import type { WatchQueryFetchPolicy } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { useEffect, useMemo } from 'react';
import { TOAST_DURATION_MS } from '../overlay';
import { appStore, type Me } from '../stores';
import { createCache } from './cache';
import { buildRequestIdentity } from './identity';
import { checkServerStatus } from './serverStatus';
import { TOO_FAST_TEXT } from './texts';
import { log } from '../logger';

const TOO_FAST = 403;

/** After a watched read's first fetch, later fetches of the same watch take the cache first. */
export function nextFetchPolicy(current: WatchQueryFetchPolicy): WatchQueryFetchPolicy {
  return current === 'network-only' || current === 'cache-and-network' ? 'cache-first' : current;
}

// A burst of 403s (several requests refused at once) tells the user once while the toast stays.
let tooFastToldAt = -Infinity;

function tellTooFast(): void {
  const now = Date.now();
  if (now - tooFastToldAt >= TOAST_DURATION_MS) {
    tooFastToldAt = now;
    Toast.fail(TOO_FAST_TEXT);
  }
}

// Logs what helps to find a fault, never the variables (passwords, codes) or the headers (token).
const errorWatch = new ErrorLink(({ error, operation }) => {
  if (CombinedGraphQLErrors.is(error)) {
    for (const { message, path } of error.errors) {
      log.warn('[GraphQL error]', operation.operationName, message, path?.join('.'));
    }
    return;
  }
  if (ServerError.is(error) && error.statusCode === TOO_FAST) {
    log.warn('[Network error] status', error.statusCode, operation.operationName);
    tellTooFast();
    checkServerStatus();
  }
});

/**
 * A new client for the given user: the token and the request identity fixed for its life, an
 * empty normalised cache.
 */
export function createClient(me: Me): ApolloClient {
  const { headers, authQuery } = buildRequestIdentity({ user: me });
  const token = typeof me?.token === 'string' ? me.token : '';
  const allHeaders: Record<string, string> = { token, ...headers, Authorization: `Bearer ${token}` };

  const headerStep = new ApolloLink((operation, forward) => {
    operation.setContext({ headers: allHeaders });
    return forward(operation);
  });
  const transport = new HttpLink({ uri: `${Config.ServerRoot}/gql?${authQuery}` });

  return new ApolloClient({
    link: ApolloLink.from([headerStep, errorWatch, transport]),
    cache: createCache(),
    defaultOptions: { watchQuery: { nextFetchPolicy } },
  });
}

let built: { me: Me; client: ApolloClient } | null = null;

/** The one client for `me`: built once per `me` object, whoever asks first. */
function clientFor(me: Me): ApolloClient {
  if (built?.me !== me) {
    built = { me, client: createClient(me) };
  }
  return built.client;
}

/**
 * The client for `me`, rebuilt only when `me` is another object. From the first render on,
 * `appStore` takes the new client in the very step that replaces `me` (a sign-out's first feed
 * request goes without the old token); it is registered again once the render has been shown.
 */
export function useClient(me: Me): ApolloClient {
  appStore.setClientFactory(clientFor);
  const client = useMemo(() => clientFor(me), [me]);
  useEffect(() => {
    appStore.setClient(client);
  }, [client]);
  return client;
}
