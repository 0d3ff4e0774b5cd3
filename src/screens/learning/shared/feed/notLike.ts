/*
 * Sends the not-like mutation for an author and turns both outcomes into a toast.
 */
import { useCallback } from 'react';
import { useMutation } from '../../../../core/api';
import { describeError, log } from '../../../../core/logger';
import { GQL } from '../../../../operations';

/** Asks for fewer posts of an author; the answer comes as a toast. */
export function useNotLike() {
  const [notLike] = useMutation(GQL.NotLikeMutation);
  return useCallback(
    (authorId: number) =>
      notLike({ variables: { notlike_id: authorId }, errorPolicy: 'all' }).then(
        result => {
          // With `errorPolicy: 'all'` an error in the server's answer arrives here as
          // `result.error`; a rejected call goes to the second handler, so the returned promise
          // resolves either way.
          if (result.error) {
            Toast.fail('操作失败');
          } else {
            Toast.success('操作成功，将减少此类型内容的推荐');
          }
        },
        (failure: unknown) => {
          log.warn('NotLikeMutation failed', describeError(failure));
          Toast.fail('操作失败');
        },
      ),
    [notLike],
  );
}
