import React from 'react';
import { ApolloProvider, HoldReadsUntilRestored, useClient } from './core/api';
import { AppNavigator } from './core/navigation';
import { useWebSocket } from './core/push';
import { userStore } from './core/stores';
import { observer } from 'mobx-react-lite';

/**
 * Follows the signed-in user: one GraphQL client and one push connection per `me` object, the
 * client handed to every screen below.
 */
export const ClientRoot = observer(function ClientRootView() {
  const { me } = userStore;
  const client = useClient(me);
  useWebSocket(me);
  return (
    <ApolloProvider client={client}>
      <HoldReadsUntilRestored>
        <AppNavigator />
      </HoldReadsUntilRestored>
    </ApolloProvider>
  );
});
