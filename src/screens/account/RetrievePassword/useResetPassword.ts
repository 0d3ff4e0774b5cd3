/*
 * Sends the password reset and, once the server accepts it, shows a toast and closes the recovery
 * screens. The attempt stays taken until `onSettled` calls `settle`, so a second tap while the
 * request is out sends nothing.
 */
import { useCallback } from 'react';
import { mutateMiddleware } from '../../../core/api';
import { GQL } from '../../../operations';
import { useSingleFlight } from '../../../core/hooks';
import { leaveRecovery, type StackNavigation } from './leaveRecovery';

export const PASSWORD_RESET_TEXT = '新密码设置成功';

/**
 * Passed whole as the mutation's variables, so the field names must match the names the mutation
 * expects.
 */
export interface ResetInput {
  account: string;
  password: string;
  code: string;
}

/** Sets the new password with the code; on success the recovery screens close. One at a time. */
export function useResetPassword(navigation: StackNavigation): (input: ResetInput) => void {
  const attempt = useSingleFlight('password reset');
  return useCallback(
    (variables: ResetInput) =>
      attempt(settle =>
        mutateMiddleware({
          mutation: GQL.ResetPasswordMutation,
          variables,
          showLoading: true,
          onCompleted: () => {
            Toast.success(PASSWORD_RESET_TEXT);
            leaveRecovery(navigation);
          },
          onSettled: settle,
        }),
      ),
    [attempt, navigation],
  );
}
