// The request layer: the GraphQL client with its request identity, the request wrappers and the
// server status check. The one door through which screens reach the server.
export { createClient, nextFetchPolicy, useClient } from './client';
export { createCache, pagedField } from './cache';
export { forgetEarlierPages, holdRead } from './release';
export { encode } from './encode';
export type { IdentityEncoding } from './encode';
export { buildRequestIdentity, getDeviceHeaders, useHeaders } from './identity';
export type { DeviceHeaders, IdentityHeaders, RequestIdentity } from './identity';
export { fetchApi, isOnline, mutateMiddleware, queryMiddleware } from './middleware';
export type {
  FetchApiArgs,
  MutateMiddlewareArgs,
  MutationReply,
  QueryMiddlewareArgs,
  QueryMiddlewareResult,
} from './middleware';
export { tellOffline } from './offlineNotice';
export { checkServerStatus } from './serverStatus';
export { userFailureText } from './failureText';
export { OFFLINE_TEXT, REQUEST_FAILED_TEXT, TOO_FAST_TEXT } from './texts';

// What screens use of the GraphQL client directly.
export { ApolloProvider, getApolloContext, useApolloClient, useFragment, useLazyQuery, useMutation } from '@apollo/client/react';
export { HoldReadsUntilRestored, SERVER_READ, useQuery } from './useQuery';
export type { ApolloClient, TypedDocumentNode } from '@apollo/client';
