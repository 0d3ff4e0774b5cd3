import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';
import { Loading } from '../overlay';
import { appStore, deviceStore } from '../stores';

export interface MutateMiddlewareArgs<TData, TVariables extends OperationVariables> {
  mutation: TypedDocumentNode<TData, TVariables>;
  variables?: TVariables;
  /** Handed to the client's mutate (refetchQueries, update, optimisticResponse...). */
  options?: Record<string, unknown>;
  showLoading?: boolean;
  showErrorTips?: boolean;
  onCompleted?: (reply: { data: TData | undefined; [key: string]: unknown }) => void;
  onError?: (error: GraphQLFormattedError) => void;
  client?: ApolloClient;
}

const OFFLINE = '网络走丢了，请检查网络是否连接';

/** Sends a mutation while online; server errors go to `onError` and, unless turned off, a toast. */
export async function mutateMiddleware<TData, TVariables extends OperationVariables>({
  mutation,
  variables,
  options,
  showLoading = false,
  showErrorTips = true,
  onCompleted,
  onError,
  client = appStore.mutationClient,
}: MutateMiddlewareArgs<TData, TVariables>): Promise<void> {
  if (deviceStore.netInfo.isConnected !== true) {
    Toast.fail(OFFLINE);
    return;
  }
  if (showLoading) {
    Loading.show();
  }
  const serverErrors = (errors: readonly GraphQLFormattedError[]) => {
    const first = errors[0];
    if (!first) {
      return;
    }
    onError?.(first);
    if (showErrorTips) {
      Toast.fail(first.message);
    }
  };
  let reply: { data?: TData; error?: unknown };
  try {
    reply = (await client.mutate({ mutation, variables, errorPolicy: 'all', ...options } as never)) as typeof reply;
  } catch (error) {
    reply = { error };
  }
  if (showLoading) {
    Loading.hide();
  }
  if (CombinedGraphQLErrors.is(reply.error)) {
    serverErrors(reply.error.errors);
  } else if (reply.error) {
    // Failed outright: no callback, the failure's own text.
    Toast.fail(String((reply.error as Error)?.message ?? reply.error));
  } else {
    onCompleted?.(reply as { data: TData | undefined });
  }
}
