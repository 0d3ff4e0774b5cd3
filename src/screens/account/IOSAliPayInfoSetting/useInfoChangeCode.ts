import { useCallback, useRef } from 'react';
import { mutateMiddleware } from '../../../core/api';
import { GQL, VerificationActionEnum } from '../../../operations';

export interface InfoChangeCodeHandlers {
  onSent?: () => void;
  /** Refused, failed or offline: after the wrapper's own toast. */
  onFailed?: () => void;
}

/**
 * Asks for a `USER_INFO_CHANGE` code to the account, one request at a time: taps while one is
 * out send nothing.
 */
export function useInfoChangeCode({ showLoading }: { showLoading: boolean }) {
  const inFlight = useRef(false);
  return useCallback(
    (account: string, { onSent, onFailed }: InfoChangeCodeHandlers = {}) => {
      if (inFlight.current) {
        return;
      }
      inFlight.current = true;
      mutateMiddleware({
        mutation: GQL.SendVerificationCodeMutation,
        variables: { account, action: VerificationActionEnum.USER_INFO_CHANGE },
        showLoading,
        onCompleted: () => onSent?.(),
        onError: () => onFailed?.(),
        onFailure: () => onFailed?.(),
        onSettled: () => {
          inFlight.current = false;
        },
      });
    },
    [showLoading],
  );
}
