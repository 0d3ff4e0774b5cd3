import { useCallback, useRef } from 'react';
import { mutateMiddleware } from '../../../core/api';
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
  const inFlight = useRef(false);
  return useCallback((input: PayInfo, { onSaved, onSettled }: PaymentInfoHandlers) => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    // The name alone changes what account security shows; a full change is read where it is shown.
    const refetch = input.code
      ? undefined
      : { refetchQueries: [{ query: GQL.UserAccountSecurityQuery, variables: { id: Number(userStore.me.id) } }] };
    mutateMiddleware({
      mutation: GQL.SetUserPaymentInfoMutation,
      variables: { input },
      options: refetch,
      showLoading: true,
      onCompleted: () => onSaved(),
      onSettled: () => {
        inFlight.current = false;
        onSettled?.();
      },
    });
  }, []);
}
