// Group `user`: the parts of the server's user object that its readers need. Each
// document is written as the server expects it, letter for letter; none is built, joined or changed at
// run time.
import { gql } from './document';
import type { Documents } from './generated';
import type { ResultOf, VariablesOf } from './types';

// prettier-ignore
export const UserAccountInfoQuery: Documents['UserAccountInfoQuery'] = gql`
  query UserAccountInfoQuery($id: Int!) {
    user(id: $id) {
      id
      account
      verified_at
    }
  }
`;

// prettier-ignore
export const UserAutoLoginInfoQuery: Documents['UserAutoLoginInfoQuery'] = gql`
  query UserAutoLoginInfoQuery($id: Int!) {
    user(id: $id) {
      id
      auto_uuid_user
      auto_phone_user
      account
      name
      profile {
        introduction
        birthday
        age
        total_contributes
      }
      gender
      avatar
      gold
      ticket
      next_level_exp
      level {
        id
        name
        ticket_max
        level
        exp
      }
      PLUser {
        id
        name
        account
      }
    }
  }
`;

export type UserInfoQueryVariables = VariablesOf<Documents['UserInfoQuery']>;

// prettier-ignore
export const UserInfoQuery: Documents['UserInfoQuery'] = gql`
  query UserInfoQuery($id: Int!, $first: Int, $page: Int, $order: QuestionOrderEnum, $filter: QuestionFilterEnum, $form: QuestionFormEnum) {
    user(id: $id) {
      id
      name
      avatar
      gender
      follow_users_count
      followers_count
      followed_user_status
      is_admin
      profile {
        sub_name
        birthday
        age
        introduction
      }
      level {
        id
        level
      }
      questions(first: $first, page: $page, order: $order, filter: $filter, form: $form) {
        paginatorInfo {
          currentPage
          hasMorePages
        }
        data {
          id
          gold
          description
          count_likes
          count_comments
          liked
          form
          is_resolved
          created_at
          count
          video {
            id
            width
            height
            url
            cover
            is_ad_video
          }
          user {
            id
            name
            avatar
            followed_user_status
            profile {
              age
            }
            level {
              id
              level
            }
          }
          image {
            id
            width
            height
            path
          }
          category {
            id
            name
          }
        }
      }
      posts(first: $first, page: $page) {
        paginatorInfo {
          currentPage
          hasMorePages
        }
        data {
          spider {
            source_url
            title
            reward
            remark
          }
          id
          description
          content
          count_likes
          count_comments
          liked
          is_ad
          created_at
          status
          video {
            id
            width
            height
            url
            cover
            is_ad_video
            question {
              form
              gold
              is_resolved
              category {
                id
                name
              }
            }
          }
          user {
            id
            name
            avatar
            gender
            follow_users_count
            followers_count
            followed_user_status
            is_admin
            profile {
              sub_name
              birthday
              age
              introduction
            }
            level {
              id
              level
            }
          }
        }
      }
    }
  }
`;

// prettier-ignore
export const UserQuery: Documents['UserQuery'] = gql`
  query UserQuery($id: Int!) {
    user(id: $id) {
      id
      account
      name
      work
      wallet {
        id
        real_name
        pay_account
        available_balance
        balance
        pay_info_change_count
        total_withdraw_amount
        bind_platforms {
          alipay
        }
      }
      profile {
        introduction
        birthday
        age
        total_contributes
        questions_count
      }
      gender
      avatar
      gold
      ticket
      exp
      next_level_exp
      follow_users_count
      followers_count
      followed_user_status
      level {
        id
        name
        ticket_max
        level
        exp
      }
      week_contributes
      today_contributes
      today_new_questions_count
      today_left_questions_count
      today_withdraw_left
      exchange_rate
      video_duration
      explanation_video_duration
      has_reward_new_user
      is_bind_wechat
      is_admin
      verified_at
      force_alert
    }
  }
`;

export type UserMetaQueryData = ResultOf<Documents['UserMetaQuery']>;

// prettier-ignore
export const UserMetaQuery: Documents['UserMetaQuery'] = gql`
  query UserMetaQuery($id: Int!) {
    user(id: $id) {
      id
      gold
      ticket
      exp
      next_level_exp
      exchange_rate
      level {
        id
        name
        ticket_max
        level
        exp
      }
    }
  }
`;

/** The group `user`: key to document. */
export const user = Object.freeze({
  UserAccountInfoQuery,
  UserAutoLoginInfoQuery,
  UserInfoQuery,
  UserQuery,
  UserMetaQuery,
});
