import React, { memo } from 'react';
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
      <AppTree />
    </ApolloProvider>
  );
});

// A new client reaches the reads below through the provider's context; the navigators themselves
// are not drawn again for it (at a signed-in start that was a second pass over the whole tree
// before the first feed page).
const AppTree = memo(function AppTreeView() {
  return (
    <HoldReadsUntilRestored>
      <AppNavigator />
    </HoldReadsUntilRestored>
  );
});
