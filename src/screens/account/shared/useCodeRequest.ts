import { useCallback } from 'react';
import { mutateMiddleware } from '../../../core/api';
import { useSingleFlight } from '../../../core/hooks';
import { GQL, type VerificationActionEnum } from '../../../operations';

export const CODE_SENT_TEXT = '验证码已发送，请注意查收';
export const CODE_FAILED_TEXT = '验证码发送失败，请稍后重试';

export interface CodeRequestHandlers {
  /** Runs as the request goes out. */
  onStart?: () => void;
  /** The server sent the code; `surplusSecond` is what it says is left of its waiting time. */
  onSent?: (surplusSecond: number | null | undefined) => void;
  /** Refused, failed or offline: after the wrapper's own toast. */
  onFailed?: () => void;
  /** Tells the user the outcome in words (sent, or failed) besides the server's own refusal. */
  announce?: boolean;
}

export interface CodeRequestOptions {
  /** The busy box while the request is out (on by default). */
  showLoading?: boolean;
}

/**
 * Asks the server to send a verification code for `action`. One request at a time: taps while
 * one is out send nothing (and answer false), so a burst of taps costs one code.
 */
export function useCodeRequest(
  action: VerificationActionEnum,
  { showLoading = true }: CodeRequestOptions = {},
) {
  const attempt = useSingleFlight('code request');
  return useCallback(
    (
      account: string,
      { onStart, onSent, onFailed, announce = false }: CodeRequestHandlers = {},
    ): boolean =>
      attempt(settle => {
        onStart?.();
        mutateMiddleware({
          mutation: GQL.SendVerificationCodeMutation,
          variables: { account, action },
          showLoading,
          onCompleted: reply => {
            if (announce) {
              Toast.message(CODE_SENT_TEXT);
            }
            onSent?.(reply.data?.sendVerificationCode?.surplusSecond);
          },
          onError: () => {
            if (announce) {
              Toast.message(CODE_FAILED_TEXT);
            }
            onFailed?.();
          },
          onFailure: () => onFailed?.(),
          onSettled: settle,
        });
      }),
    [action, attempt, showLoading],
  );
}
