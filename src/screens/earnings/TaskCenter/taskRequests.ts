import { mutateMiddleware, queryMiddleware, SERVER_READ, useQuery } from '../../../core/api';
import { createSingleFlight } from '../../../core/hooks';
import { userPoints } from '../../../core/rewards';
import { useUserReadPolicy } from '../../../core/signIn';
import { userStore } from '../../../core/stores';
import { RewardOverlay } from '../../../ads';
import { GQL } from '../../../operations';
import type { TaskRecord } from './taskRules';

/** The task list and the user record it is judged against, from the server as the centre opens. */
export function useTaskLists(id: number) {
  const tasks = useQuery(GQL.TasksQuery, { variables: { type: 'All' }, ...SERVER_READ });
  const user = useQuery(GQL.UserQuery, { variables: { id }, ...SERVER_READ, fetchPolicy: useUserReadPolicy('network-only') });
  return { tasks, user };
}

const refetchTasksAndUser = () => [
  { query: GQL.TasksQuery, variables: { type: 'All' as const }, fetchPolicy: 'network-only' as const },
  { query: GQL.UserQuery, variables: { id: Number(userStore.me.id) } },
];

// One claim per task at a time, whichever row or button asks.
const claiming = new Set<number>();

/** Claims a ready task's reward and shows what it paid; `high` after a clicked video. */
export function claimTaskReward(task: TaskRecord, high: boolean, readTasksAgain: () => void): void {
  if (claiming.has(task.id)) {
    return;
  }
  claiming.add(task.id);
  const done = () => claiming.delete(task.id);
  mutateMiddleware({
    mutation: GQL.TaskRewardMutation,
    variables: { id: String(task.id), high },
    showLoading: true,
    options: { refetchQueries: refetchTasksAndUser() },
    onCompleted: reply => {
      const info = reply.data?.rewardTask?.reward_info;
      const reward = {
        gold: high ? info?.gold_high : info?.gold,
        ticket: high ? info?.ticket_high : info?.ticket,
        contribute: high ? info?.contribute_high : info?.contribute,
      };
      queryMiddleware(userPoints(Number(userStore.me.id)))
        .then(read => RewardOverlay.show({ reward, title: '领取任务奖励成功', user: read.data?.user ?? null }))
        .finally(done);
      readTasksAgain();
    },
    onError: done,
    onFailure: done,
  });
}

// One report of the trial at a time.
const completing = createSingleFlight('trial task report');

/** Reports the trial task as done; the toast on success. */
export function completeTrialTask(task: TaskRecord, onCompleted: () => void): void {
  completing.run(settle =>
    mutateMiddleware({
      mutation: GQL.CompleteTaskMutation,
      variables: { id: task.id },
      options: { refetchQueries: refetchTasksAndUser() },
      onCompleted: () => {
        Toast.message('完成试玩任务');
        onCompleted();
      },
      onSettled: settle,
    }),
  );
}
