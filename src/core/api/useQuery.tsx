import React, { createContext, useContext } from 'react';
import { skipToken, useQuery as useApolloQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { observer } from 'mobx-react-lite';
import { appStore } from '../stores';

// Outside the app's root (a screen rendered alone) there is no restore to wait for.
const RestoreFinished = createContext(true);

/**
 * Holds the watched reads below it until the start-up restore has finished (`launched`): before
 * it the client has no stored token yet, so a read would go once without it and again with it.
 */
export const HoldReadsUntilRestored = observer(function ReadsAfterRestore({
  children,
}: {
  children: React.ReactNode;
}) {
  return <RestoreFinished.Provider value={appStore.launched}>{children}</RestoreFinished.Provider>;
});

/** A watched read that asks the server each time its screen opens, errors delivered as data. */
export const SERVER_READ = { fetchPolicy: 'network-only', errorPolicy: 'all', notifyOnNetworkStatusChange: true } as const;

/** Apollo's watched read, held (and reporting loading) while the start-up restore runs. */
export const useQuery = function useRestoredQuery(query: DocumentNode, options?: object | typeof skipToken) {
  const held = !useContext(RestoreFinished) && options !== skipToken;
  const result = useApolloQuery(query, held ? { ...options, skip: true } : (options as never));
  return held ? { ...result, loading: true } : result;
} as unknown as typeof useApolloQuery;
