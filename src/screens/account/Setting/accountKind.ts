import type { ApolloClient } from '../../../core/api';
import { describeError, log } from '../../../core/logger';
import { GQL } from '../../../operations';

/**
 * Whether the account was registered silently by the device's id (a guest): true or false from
 * the server, null when the read fails (sign-out then asks plainly).
 */
export function readGuestAccount(client: ApolloClient, id: number): Promise<boolean | null> {
  return client
    .query({ query: GQL.UserAutoLoginInfoQuery, variables: { id }, fetchPolicy: 'network-only' })
    .then(result => {
      const user = result.data?.user;
      return user ? user.auto_uuid_user === true : null;
    })
    .catch(error => {
      log.warn('UserAutoLoginInfoQuery failed', describeError(error));
      return null;
    });
}
