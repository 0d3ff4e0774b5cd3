// Group `task`: tasks, check-in and its record, reward grants by occasion and the
// share-article task. Each document is written as the server expects it, letter for letter; none is
// built, joined or changed at run time.
import { gql } from './document';
import type { Documents } from './generated';
import type { ResultOf, VariablesOf } from './types';

/**
 * `VariablesOf` reads this from the parameter of the optional `__apiType` function type on the
 * document, so it follows the generated entry. The query declares `$type` without `!`, so the
 * server also accepts the request with no task type.
 */
export type TasksQueryVariables = VariablesOf<Documents['TasksQuery']>;

/**
 * The query selects `progress_details` and `assignment_progress` twice; GraphQL merges identical
 * selections, so each appears once in a task of the answer.
 */
export type TasksQueryData = ResultOf<Documents['TasksQuery']>;

// prettier-ignore
export const TasksQuery: Documents['TasksQuery'] = gql`
  query TasksQuery($type: TaskType) {
    tasks(type: $type) {
      id
      name
      assignment_status
      assignment_progress
      progress_details
      type
      group
      details
      icon
      reward_info {
        gold
        ticket
        contribute
        gold_high
        ticket_high
        contribute_high
      }
      review_flow {
        id
        name
      }
      review_flow_id
      progress_details
      assignment_progress
    }
  }
`;

// prettier-ignore
export const TaskRewardMutation: Documents['TaskRewardMutation'] = gql`
  mutation TaskRewardMutation($id: ID!, $high: Boolean) {
    rewardTask(id: $id, high: $high) {
      id
      reward_info {
        gold
        ticket
        contribute
        gold_high
        ticket_high
        contribute_high
      }
    }
  }
`;

// prettier-ignore
export const ReplyTaskMutation: Documents['ReplyTaskMutation'] = gql`
  mutation ReplyTaskMutation($id: Int!, $content: String) {
    replyTask(id: $id, content: $content)
  }
`;

// prettier-ignore
export const CompleteTaskMutation: Documents['CompleteTaskMutation'] = gql`
  mutation CompleteTaskMutation($id: Int!) {
    completeTask(id: $id)
  }
`;

// prettier-ignore
export const UploadImageMutation: Documents['UploadImageMutation'] = gql`
  mutation UploadImageMutation($image: [String]!) {
    uploadImage(image: $image)
  }
`;

// prettier-ignore
export const CreateSignInMutation: Documents['CreateSignInMutation'] = gql`
  mutation CreateSignInMutation {
    createSignIn {
      id
      gold_reward
      contribute_reward
    }
  }
`;

/**
 * Describes the check-in record, not the answer to `CreateSignInMutation`. The two share
 * `gold_reward` and `contribute_reward`, but here those sit on the entries under `signs`, next to
 * the totals `today_signed` and `keep_signin_days`, while the mutation returns them directly on
 * `createSignIn`.
 */
export type SignInsQueryData = ResultOf<Documents['SignInsQuery']>;

// prettier-ignore
export const SignInsQuery: Documents['SignInsQuery'] = gql`
  query SignInsQuery($days: Int) {
    signIns(days: $days) {
      today_signed
      keep_signin_days
      signs {
        day
        year
        date
        created_at
        signed
        gold_reward
        contribute_reward
        is_gift
      }
    }
  }
`;

/**
 * The values for `reward` are those of `RewardEnum` in types.ts, for example `{ reward:
 * 'DOUBLE_SIGNIN_REWARD' }`. The spelling has to be the server's, since a value outside the
 * schema's enumeration fails GraphQL validation of the variables.
 */
export type UserRewardMutationVariables = VariablesOf<Documents['UserRewardMutation']>;

/**
 * The amounts lie flat under `userReward` and include `exp`. The `reward_info` of `TasksQuery` and
 * `TaskRewardMutation` has a different shape, with `gold_high`, `ticket_high` and
 * `contribute_high` but no `exp`, so code that reads one cannot simply be handed the other.
 */
export type UserRewardMutationData = ResultOf<Documents['UserRewardMutation']>;

// prettier-ignore
export const UserRewardMutation: Documents['UserRewardMutation'] = gql`
  mutation UserRewardMutation($reward: RewardEnum) {
    userReward(reward: $reward) {
      gold
      ticket
      contribute
      exp
    }
  }
`;

// prettier-ignore
export const ShareArticleMutation: Documents['ShareArticleMutation'] = gql`
  mutation ShareArticleMutation {
    shareArticle
  }
`;

/** The group `task`: key to document. */
export const task = Object.freeze({
  TasksQuery,
  TaskRewardMutation,
  ReplyTaskMutation,
  CompleteTaskMutation,
  UploadImageMutation,
  CreateSignInMutation,
  SignInsQuery,
  UserRewardMutation,
  ShareArticleMutation,
});
