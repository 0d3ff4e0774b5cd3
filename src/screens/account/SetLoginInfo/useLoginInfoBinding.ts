import { useCallback } from 'react';
import { mutateMiddleware } from '../../../core/api';
import { GQL } from '../../../operations';
import { useSingleFlight } from '../../../core/hooks';

/**
 * Binds a phone number and a password to the signed-in account, one attempt at a time. The
 * answer (it carries a token) is not read.
 */
export function useLoginInfoBinding() {
  const attempt = useSingleFlight('sign-in details binding');
  return useCallback(
    (account: string, password: string, onBound: () => void) =>
      attempt(settle =>
        mutateMiddleware({
          mutation: GQL.UUIDBindMutation,
          variables: { account, password },
          showLoading: true,
          onCompleted: () => {
            Toast.success('设置成功');
            onBound();
          },
          onSettled: settle,
        }),
      ),
    [attempt],
  );
}
