/*
 * Hands in a task in two requests: the screenshots are uploaded first, and what the server returns
 * for them goes into the text of the reply. Both run inside one single-flight attempt, which has
 * to be released however the chain ends.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { mutateMiddleware } from '../../../core/api';
import { useSingleFlight } from '../../../core/hooks';
import { GQL } from '../../../operations';

/**
 * The order matters: the form finds the chosen store by its position here.
 */
export const STORES = ['OPPO', 'VIVO', '小米', '华为', '魅族', '百度', '豌豆荚', '应用宝'] as const;

/** The submission's text: JSON with the uploaded screenshots as the server gave them, and "store(account)". */
export function submissionText(screenshots: unknown, store: string, account: string): string {
  // Store "OPPO" and account "abc" give the content "OPPO(abc)"; stringify escapes quotes or line
  // breaks typed into the account.
  return JSON.stringify({ screenshots, content: `${store}(${account})` });
}

export interface SubmitArgs {
  taskId: number;
  store: string;
  account: string;
  screenshots: string[];
  onSubmitted: () => void;
}

/** Uploads the screenshots, then hands in the task; one submission at a time. */
export function useSubmitTask() {
  const attempt = useSingleFlight('task submission');
  return useCallback(
    ({ taskId, store, account, screenshots, onSubmitted }: SubmitArgs) => {
      // Release must be reached on each way out: a failed upload calls it directly, and after a
      // successful upload the second request calls it when it settles.
      attempt(release => {
        Keyboard.dismiss();
        mutateMiddleware({
          mutation: GQL.UploadImageMutation,
          variables: { image: screenshots },
          showLoading: true,
          // The attempt stays held here, as the reply still has to be sent.
          onCompleted: upload => {
            mutateMiddleware({
              mutation: GQL.ReplyTaskMutation,
              variables: {
                id: taskId,
                content: submissionText(upload.data?.uploadImage ?? null, store, account),
              },
              showLoading: true,
              options: {
                refetchQueries: [
                  {
                    query: GQL.TasksQuery,
                    variables: { type: 'All' },
                    fetchPolicy: 'network-only',
                  },
                ],
              },
              // The task list is refetched from the network along with this reply, so its status
              // does not come from the cache.
              onCompleted: () => {
                Toast.message('提交成功,工作人员会尽快审核您的答复信息');
                onSubmitted();
              },
              onSettled: release,
            });
          },
          onError: release,
          onFailure: release,
        });
      });
    },
    [attempt],
  );
}
