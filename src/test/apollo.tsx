import React from 'react';
import { ApolloClient, ApolloLink, type TypePolicies } from '@apollo/client';
import { createCache } from '../core/api';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';

export interface PendingRequest {
  operationName: string;
  variables: Record<string, unknown>;
  /** Answers with `{data}` (and `errors` when given). */
  respond: (data: unknown, errors?: Array<{ message: string }>) => void;
  /** Fails outright, as a lost connection does. */
  fail: (message?: string) => void;
  settled: boolean;
}

/**
 * A client whose every request waits until the test answers it, in any order the test
 * chooses: for races between requests and for counting what was sent. Its cache is the app's,
 * with `typePolicies` added (a test's own paged field, say).
 */
export function createControlledClient({ typePolicies }: { typePolicies?: TypePolicies } = {}) {
  const requests: PendingRequest[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        const request: PendingRequest = {
          operationName: operation.operationName ?? '',
          variables: { ...operation.variables },
          settled: false,
          respond: (data, errors) => {
            request.settled = true;
            observer.next(errors ? { data: data as Record<string, unknown>, errors } : { data: data as Record<string, unknown> });
            observer.complete();
          },
          fail: message => {
            request.settled = true;
            observer.error(new Error(message ?? 'Network request failed'));
          },
        };
        requests.push(request);
      }),
  );
  const client = new ApolloClient({ link, cache: createCache(typePolicies), devtools: { enabled: false } });
  function Provider({ children }: { children: React.ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  const pending = () => requests.filter(request => !request.settled);
  return { client, requests, pending, Provider };
}
