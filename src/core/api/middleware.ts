import type { ApolloClient, ErrorLike, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';
import { exceptionCapture, withoutGraphQLPrefix, type CapturedError } from '../helper';
import { Loading } from '../overlay';
import { appStore, deviceStore } from '../stores';
import { userFailureText } from './failureText';
import { tellOffline } from './offlineNotice';
import { OFFLINE_TEXT } from './texts';
import { log, describeError } from '../logger';

/** The whole reply of a mutation, as `onCompleted` receives it. */
export interface MutationReply<TData> {
  data?: TData | null;
  extensions?: Record<string, unknown>;
}

export interface MutateMiddlewareArgs<TData, TVariables extends OperationVariables> {
  mutation: TypedDocumentNode<TData, TVariables>;
  variables?: TVariables;
  /** Merged after the document and the variables; the error policy stays "all". */
  options?: Partial<ApolloClient.MutateOptions<TData, TVariables>>;
  showLoading?: boolean;
  showErrorTips?: boolean;
  onCompleted?: (reply: MutationReply<TData>) => void;
  onError?: (error: GraphQLFormattedError) => void;
  /**
   * No answer came: refused while offline, or the request failed outright (after their toasts).
   * For callers that showed a change before the answer and must take it back.
   */
  onFailure?: (failure: unknown) => void;
  /** Once the attempt is over, whatever its outcome (refused offline, answered, failed). */
  onSettled?: () => void;
  client?: ApolloClient;
}

export interface QueryMiddlewareArgs<TData, TVariables extends OperationVariables> {
  query: TypedDocumentNode<TData, TVariables>;
  variables?: TVariables;
  /** Merged in last. */
  options?: Partial<ApolloClient.QueryOptions<TData, TVariables>>;
  showLoading?: boolean;
  client?: ApolloClient;
}

export interface QueryMiddlewareResult<TData> {
  data?: TData;
  error?: CapturedError;
  /** Nothing was sent: the network monitor reported no connection. */
  offline?: boolean;
  /** No reply came (the request failed outright), as opposed to a reply carrying errors. */
  failed?: boolean;
}

function firstError(error: ErrorLike | undefined): GraphQLFormattedError | undefined {
  if (!CombinedGraphQLErrors.is(error)) {
    return undefined;
  }
  const first = error.errors[0];
  return first ? { ...first, message: withoutGraphQLPrefix(String(first.message ?? '')) } : undefined;
}

/**
 * Sends a mutation, never raising: outcomes reach the caller through the callbacks and toasts.
 * Completes once the mutation is sent (or refused), before the reply.
 */
export async function mutateMiddleware<TData, TVariables extends OperationVariables = OperationVariables>(
  args: MutateMiddlewareArgs<TData, TVariables>,
): Promise<void> {
  const {
    mutation,
    variables,
    options,
    showLoading = false,
    showErrorTips = true,
    onCompleted,
    onError,
    onFailure,
    onSettled,
    client = appStore.queryClient,
  } = args;

  if (!isOnline()) {
    tellOffline();
    onFailure?.(new Error(OFFLINE_TEXT));
    onSettled?.();
    return;
  }
  if (showLoading) {
    Loading.show();
  }

  let sent: Promise<{ data?: TData | null; error?: ErrorLike; extensions?: Record<string, unknown> }>;
  try {
    sent = client.mutate({
      mutation,
      variables,
      ...options,
      errorPolicy: 'all',
    } as ApolloClient.MutateOptions<TData, TVariables>);
  } catch (failure) {
    sent = Promise.reject(failure);
  }

  // Whether a callback had the answer: a failing callback is no failure of the request.
  let answered = false;
  sent
    .then(reply => {
      Loading.hide();
      const error = firstError(reply.error);
      if (error) {
        answered = true;
        onError?.(error);
        if (showErrorTips) {
          Toast.fail(error.message);
        }
        return;
      }
      if (reply.error) {
        throw reply.error;
      }
      answered = true;
      onCompleted?.(reply);
    })
    .catch(failure => {
      log.warn('mutateMiddleware failure', describeError(failure));
      Loading.hide();
      const text = userFailureText(failure);
      if (text) {
        Toast.fail(text);
      }
      if (!answered) {
        onFailure?.(failure);
      }
    })
    .finally(() => onSettled?.());
}

/**
 * The app's one online check, for writes and reads alike: the state the one network
 * subscription last reported. Before the first report there is no state at all: offline.
 */
export function isOnline(): boolean {
  return deviceStore.netInfo?.isConnected === true;
}

/**
 * Reads once from the server, never raising. A reply with GraphQL errors is no success: its
 * first error comes back as `error`, beside whatever `data` the server sent with it.
 */
export async function queryMiddleware<TData, TVariables extends OperationVariables = OperationVariables>(
  args: QueryMiddlewareArgs<TData, TVariables>,
): Promise<QueryMiddlewareResult<TData>> {
  const { query, variables, options, showLoading = false, client = appStore.queryClient } = args;

  if (!isOnline()) {
    tellOffline();
    return { offline: true };
  }
  if (showLoading) {
    Loading.show();
  }
  const [failure, reply] = await exceptionCapture(async () => {
    const result = await client.query({
      query,
      variables,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
      ...options,
    } as ApolloClient.QueryOptions<TData, TVariables>);
    if (result.error && !CombinedGraphQLErrors.is(result.error)) {
      // No reply reached us: a failure, not a reply with errors.
      throw result.error;
    }
    return result;
  });
  if (showLoading) {
    Loading.hide();
  }

  if (failure || !reply) {
    return { data: undefined, error: failure ?? {}, failed: true };
  }
  const data = (reply.data ?? undefined) as TData | undefined;
  const error = firstError(reply.error);
  return error ? { data, error: { message: error.message } } : { data, error: undefined };
}

export interface FetchApiArgs {
  initialUrl: string;
  options?: { method?: string; headers?: Record<string, string>; body?: string };
  showLoading?: boolean;
  onCompleted?: (json: unknown) => void;
  onError?: (failure: unknown) => void;
}

/** A plain HTTP request with a JSON answer; the status is not looked at. */
export function fetchApi({ initialUrl, options, showLoading = false, onCompleted, onError }: FetchApiArgs): void {
  if (showLoading) {
    Loading.show();
  }
  const init = { ...options, headers: options?.headers ? { ...options.headers } : undefined };
  (async () => {
    try {
      const response = await fetch(initialUrl, init);
      const json: unknown = await response.json();
      Loading.hide();
      onCompleted?.(json);
    } catch (failure) {
      Loading.hide();
      try {
        onError?.(failure);
      } catch (callbackFailure) {
        log.warn('fetchApi onError failure', describeError(callbackFailure));
      }
    }
  })();
}
