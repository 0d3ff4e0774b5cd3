// Group `task`: tasks, check-in and its record, reward grants by occasion and the
// share-article task. Each document is written as the server expects it, letter for letter; none is
// built, joined or changed at run time.
import { gql } from './document';
import type { TypedDocumentNode } from '@apollo/client';
import type { InputList, RewardEnum, TaskType } from './types';

export type TasksQueryVariables = {
  type?: TaskType | null;
};

export type TasksQueryData = {
  tasks: Array<{
    id: number;
    name: string | null;
    assignment_status: number | null;
    assignment_progress: number | null;
    progress_details: string | null;
    type: number | null;
    group: string | null;
    details: string | null;
    icon: string | null;
    reward_info: {
      gold: number | null;
      ticket: number | null;
      contribute: number | null;
      gold_high: number | null;
      ticket_high: number | null;
      contribute_high: number | null;
    } | null;
    review_flow: {
      id: number;
      name: string | null;
    } | null;
    review_flow_id: number | null;
  }> | null;
};

// prettier-ignore
export const TasksQuery: TypedDocumentNode<TasksQueryData, TasksQueryVariables> = gql`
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

export type TaskRewardMutationVariables = {
  id: number | string;
  high?: boolean | null;
};

export type TaskRewardMutationData = {
  rewardTask: {
    id: number;
    reward_info: {
      gold: number | null;
      ticket: number | null;
      contribute: number | null;
      gold_high: number | null;
      ticket_high: number | null;
      contribute_high: number | null;
    } | null;
  } | null;
};

// prettier-ignore
export const TaskRewardMutation: TypedDocumentNode<TaskRewardMutationData, TaskRewardMutationVariables> = gql`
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

export type ReplyTaskMutationVariables = {
  id: number;
  content?: string | null;
};

export type ReplyTaskMutationData = {
  replyTask: boolean | null;
};

// prettier-ignore
export const ReplyTaskMutation: TypedDocumentNode<ReplyTaskMutationData, ReplyTaskMutationVariables> = gql`
  mutation ReplyTaskMutation($id: Int!, $content: String) {
    replyTask(id: $id, content: $content)
  }
`;

export type CompleteTaskMutationVariables = {
  id: number;
};

export type CompleteTaskMutationData = {
  completeTask: boolean | null;
};

// prettier-ignore
export const CompleteTaskMutation: TypedDocumentNode<CompleteTaskMutationData, CompleteTaskMutationVariables> = gql`
  mutation CompleteTaskMutation($id: Int!) {
    completeTask(id: $id)
  }
`;

export type UploadImageMutationVariables = {
  image: InputList<string | null>;
};

export type UploadImageMutationData = {
  uploadImage: Array<string | null> | null;
};

// prettier-ignore
export const UploadImageMutation: TypedDocumentNode<UploadImageMutationData, UploadImageMutationVariables> = gql`
  mutation UploadImageMutation($image: [String]!) {
    uploadImage(image: $image)
  }
`;

export type CreateSignInMutationVariables = Record<string, never>;

export type CreateSignInMutationData = {
  createSignIn: {
    id: number;
    gold_reward: number | null;
    contribute_reward: number | null;
  } | null;
};

// prettier-ignore
export const CreateSignInMutation: TypedDocumentNode<CreateSignInMutationData, CreateSignInMutationVariables> = gql`
  mutation CreateSignInMutation {
    createSignIn {
      id
      gold_reward
      contribute_reward
    }
  }
`;

export type SignInsQueryVariables = {
  days?: number | null;
};

export type SignInsQueryData = {
  signIns: {
    today_signed: boolean | null;
    keep_signin_days: number | null;
    signs: Array<{
      day: number | null;
      year: number | null;
      date: string | null;
      created_at: string | null;
      signed: boolean | null;
      gold_reward: number | null;
      contribute_reward: number | null;
      is_gift: boolean | null;
    }> | null;
  } | null;
};

// prettier-ignore
export const SignInsQuery: TypedDocumentNode<SignInsQueryData, SignInsQueryVariables> = gql`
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

export type UserRewardMutationVariables = {
  reward?: RewardEnum | null;
};

export type UserRewardMutationData = {
  userReward: {
    gold: number | null;
    ticket: number | null;
    contribute: number | null;
    exp: number | null;
  } | null;
};

// prettier-ignore
export const UserRewardMutation: TypedDocumentNode<UserRewardMutationData, UserRewardMutationVariables> = gql`
  mutation UserRewardMutation($reward: RewardEnum) {
    userReward(reward: $reward) {
      gold
      ticket
      contribute
      exp
    }
  }
`;

export type ShareArticleMutationVariables = Record<string, never>;

export type ShareArticleMutationData = {
  shareArticle: boolean | null;
};

// prettier-ignore
export const ShareArticleMutation: TypedDocumentNode<ShareArticleMutationData, ShareArticleMutationVariables> = gql`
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
