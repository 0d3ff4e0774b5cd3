import { useCallback } from 'react';
import { mutateMiddleware } from '../../../core/api';
import { GQL } from '../../../operations';
import { useSingleFlight } from '../../../core/hooks';

/** Changes the signed-in account's password, one attempt at a time; the server checks the old one. */
export function usePasswordChange() {
  const attempt = useSingleFlight('password change');
  return useCallback(
    (oldPassword: string, newPassword: string, onChanged: () => void) =>
      attempt(settle =>
        mutateMiddleware({
          mutation: GQL.UpdateUserPassWordMutation,
          variables: { old_password: oldPassword, new_password: newPassword },
          showLoading: true,
          onCompleted: () => {
            Toast.success('新密码设置成功');
            onChanged();
          },
          onSettled: settle,
        }),
      ),
    [attempt],
  );
}
