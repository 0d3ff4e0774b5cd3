/*
 * Feeds the code from a WeChat authorisation into the binding mutation as its only variable; `id`
 * merely tells which user's security query is fetched again, so a stale `id` would refresh the
 * wrong one.
 */
import { useCallback } from 'react';
import { mutateMiddleware } from '../../../core/api';
import { getWechatAuthCode } from '../../../core/thirdPartyAuth';
import { GQL } from '../../../operations';

/** Binds the signed-in account's WeChat, then reads the account's security data again. */
export function useBindWechat(id: number): () => void {
  return useCallback(() => {
    getWechatAuthCode({
      callback: code =>
        mutateMiddleware({
          mutation: GQL.BindWechatMutation,
          variables: { code },
          options: { refetchQueries: [{ query: GQL.UserAccountSecurityQuery, variables: { id } }] },
          showLoading: true,
          onCompleted: () => Toast.success('绑定成功'),
        }),
    });
  }, [id]);
}
