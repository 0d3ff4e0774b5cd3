// Group `user`: the parts of the server's user object that its readers need. Each
// document is written as the server expects it, letter for letter; none is built, joined or changed at
// run time.
import { gql } from './document';
import type { TypedDocumentNode } from '@apollo/client';
import type { QuestionFilterEnum, QuestionFormEnum, QuestionOrderEnum } from './types';

export type UserAccountInfoQueryVariables = {
  id: number;
};

export type UserAccountInfoQueryData = {
  user: {
    id: number;
    account: string | null;
    verified_at: string | null;
  } | null;
};

// prettier-ignore
export const UserAccountInfoQuery: TypedDocumentNode<UserAccountInfoQueryData, UserAccountInfoQueryVariables> = gql`
  query UserAccountInfoQuery($id: Int!) {
    user(id: $id) {
      id
      account
      verified_at
    }
  }
`;

export type UserAutoLoginInfoQueryVariables = {
  id: number;
};

export type UserAutoLoginInfoQueryData = {
  user: {
    id: number;
    auto_uuid_user: boolean | null;
    auto_phone_user: boolean | null;
    account: string | null;
    name: string | null;
    profile: {
      introduction: string | null;
      birthday: string | null;
      age: number | null;
      total_contributes: number | null;
    } | null;
    gender: number | null;
    avatar: string | null;
    gold: number | null;
    ticket: number | null;
    next_level_exp: number | null;
    level: {
      id: number;
      name: string | null;
      ticket_max: number | null;
      level: number | null;
      exp: number | null;
    } | null;
    PLUser: {
      id: number;
      name: string | null;
      account: string | null;
    } | null;
  } | null;
};

// prettier-ignore
export const UserAutoLoginInfoQuery: TypedDocumentNode<UserAutoLoginInfoQueryData, UserAutoLoginInfoQueryVariables> = gql`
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

export type UserInfoQueryVariables = {
  id: number;
  first?: number | null;
  page?: number | null;
  order?: QuestionOrderEnum | null;
  filter?: QuestionFilterEnum | null;
  form?: QuestionFormEnum | null;
};

export type UserInfoQueryData = {
  user: {
    id: number;
    name: string | null;
    avatar: string | null;
    gender: number | null;
    follow_users_count: number | null;
    followers_count: number | null;
    followed_user_status: boolean | null;
    is_admin: boolean | null;
    profile: {
      sub_name: string | null;
      birthday: string | null;
      age: number | null;
      introduction: string | null;
    } | null;
    level: {
      id: number;
      level: number | null;
    } | null;
    questions: {
      paginatorInfo: {
        currentPage: number;
        hasMorePages: boolean;
      };
      data: Array<{
        id: number;
        gold: number | null;
        description: string | null;
        count_likes: number | null;
        count_comments: number | null;
        liked: boolean | null;
        form: number | null;
        is_resolved: boolean | null;
        created_at: string | null;
        count: number | null;
        video: {
          id: number;
          width: number | null;
          height: number | null;
          url: string | null;
          cover: string | null;
          is_ad_video: boolean | null;
        } | null;
        user: {
          id: number;
          name: string | null;
          avatar: string | null;
          followed_user_status: boolean | null;
          profile: {
            age: number | null;
          } | null;
          level: {
            id: number;
            level: number | null;
          } | null;
        } | null;
        image: {
          id: number;
          width: number | null;
          height: number | null;
          path: string | null;
        } | null;
        category: {
          id: number;
          name: string | null;
        } | null;
      }>;
    } | null;
    posts: {
      paginatorInfo: {
        currentPage: number;
        hasMorePages: boolean;
      };
      data: Array<{
        spider: {
          source_url: string | null;
          title: string | null;
          reward: number | null;
          remark: string | null;
        } | null;
        id: number;
        description: string | null;
        content: string | null;
        count_likes: number | null;
        count_comments: number | null;
        liked: boolean | null;
        is_ad: boolean | null;
        created_at: string | null;
        status: number | null;
        video: {
          id: number;
          width: number | null;
          height: number | null;
          url: string | null;
          cover: string | null;
          is_ad_video: boolean | null;
          question: {
            form: number | null;
            gold: number | null;
            is_resolved: boolean | null;
            category: {
              id: number;
              name: string | null;
            } | null;
          } | null;
        } | null;
        user: {
          id: number;
          name: string | null;
          avatar: string | null;
          gender: number | null;
          follow_users_count: number | null;
          followers_count: number | null;
          followed_user_status: boolean | null;
          is_admin: boolean | null;
          profile: {
            sub_name: string | null;
            birthday: string | null;
            age: number | null;
            introduction: string | null;
          } | null;
          level: {
            id: number;
            level: number | null;
          } | null;
        } | null;
      }>;
    } | null;
  } | null;
};

// prettier-ignore
export const UserInfoQuery: TypedDocumentNode<UserInfoQueryData, UserInfoQueryVariables> = gql`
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

export type UserQueryVariables = {
  id: number;
};

export type UserQueryData = {
  user: {
    id: number;
    account: string | null;
    name: string | null;
    work: string | null;
    wallet: {
      id: number;
      real_name: string | null;
      pay_account: string | null;
      available_balance: number | null;
      balance: number | null;
      pay_info_change_count: number | null;
      total_withdraw_amount: number | null;
      bind_platforms: {
        alipay: string | null;
      } | null;
    } | null;
    profile: {
      introduction: string | null;
      birthday: string | null;
      age: number | null;
      total_contributes: number | null;
      questions_count: number | null;
    } | null;
    gender: number | null;
    avatar: string | null;
    gold: number | null;
    ticket: number | null;
    exp: number | null;
    next_level_exp: number | null;
    follow_users_count: number | null;
    followers_count: number | null;
    followed_user_status: boolean | null;
    level: {
      id: number;
      name: string | null;
      ticket_max: number | null;
      level: number | null;
      exp: number | null;
    } | null;
    week_contributes: number | null;
    today_contributes: number | null;
    today_new_questions_count: number | null;
    today_left_questions_count: number | null;
    today_withdraw_left: number | null;
    exchange_rate: number | null;
    video_duration: number | null;
    explanation_video_duration: number | null;
    has_reward_new_user: boolean | null;
    is_bind_wechat: boolean | null;
    is_admin: boolean | null;
    verified_at: string | null;
    force_alert: boolean | null;
  } | null;
};

// prettier-ignore
export const UserQuery: TypedDocumentNode<UserQueryData, UserQueryVariables> = gql`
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

export type UserMetaQueryVariables = {
  id: number;
};

export type UserMetaQueryData = {
  user: {
    id: number;
    gold: number | null;
    ticket: number | null;
    exp: number | null;
    next_level_exp: number | null;
    exchange_rate: number | null;
    level: {
      id: number;
      name: string | null;
      ticket_max: number | null;
      level: number | null;
      exp: number | null;
    } | null;
  } | null;
};

// prettier-ignore
export const UserMetaQuery: TypedDocumentNode<UserMetaQueryData, UserMetaQueryVariables> = gql`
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
