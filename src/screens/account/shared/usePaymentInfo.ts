import { useCallback } from 'react';
import { mutateMiddleware } from '../../../core/api';
import { useSingleFlight } from '../../../core/hooks';
import { userStore } from '../../../core/stores';
import { GQL, type PayInfo } from '../../../operations';

export interface PaymentInfoHandlers {
  onSaved: () => void;
  /** Once the attempt is over, whatever its outcome. */
  onSettled?: () => void;
}

/**
 * Saves the legal name, alone or with the Alipay account and its code; the server checks the
 * code. One save at a time.
 */
export function usePaymentInfo() {
  const attempt = useSingleFlight('payment details save');
  return useCallback(
    (input: PayInfo, { onSaved, onSettled }: PaymentInfoHandlers) => {
      attempt(settle => {
        // The name alone changes what account security shows; a full change is read where it is shown.
        const refetch = input.code
          ? undefined
          : {
              refetchQueries: [
                { query: GQL.UserAccountSecurityQuery, variables: { id: Number(userStore.me.id) } },
              ],
            };
        mutateMiddleware({
          mutation: GQL.SetUserPaymentInfoMutation,
          variables: { input },
          options: refetch,
          showLoading: true,
          onCompleted: () => onSaved(),
          onSettled: () => {
            settle();
            onSettled?.();
          },
        });
      });
    },
    [attempt],
  );
}
