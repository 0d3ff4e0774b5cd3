// Group `notification`: the four notification lists, the notices and the unread
// counters. The key `LikeNotificationsQuery` holds the operation `likeNotificationsQuery`
// (lower-case first letter), which is what is sent. Each document is written as the server expects it,
// letter for letter; none is built, joined or changed at run time.
import { gql } from './document';
import type { TypedDocumentNode } from '@apollo/client';
import type { InputList, NotificationEnum } from './types';

export type CommentNotificationsQueryVariables = {
  filter?: InputList<NotificationEnum> | null;
  first?: number | null;
  page?: number | null;
};

export type CommentNotificationsQueryData = {
  notifications: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      type: string | null;
      created_at: string | null;
      comment: {
        id: number;
        content: string | null;
        time_ago: string | null;
        parent_comment: {
          id: number;
          content: string | null;
        } | null;
        user: {
          id: number;
          name: string | null;
          gender: number | null;
          avatar: string | null;
          is_admin: boolean | null;
          level: {
            id: number;
            level: number | null;
          } | null;
          profile: {
            age: number | null;
          } | null;
        } | null;
        feedback: {
          id: number;
          title: string | null;
        } | null;
        question: {
          id: number;
          gold: number | null;
          description: string | null;
        } | null;
      } | null;
    }>;
  } | null;
};

// prettier-ignore
export const CommentNotificationsQuery: TypedDocumentNode<CommentNotificationsQueryData, CommentNotificationsQueryVariables> = gql`
  query CommentNotificationsQuery($filter: [NotificationEnum!], $first: Int, $page: Int) {
    notifications(filter: $filter, first: $first, page: $page, read_filter: 0) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        type
        created_at
        comment {
          id
          content
          time_ago
          parent_comment {
            id
            content
          }
          user {
            id
            name
            gender
            avatar
            is_admin
            level {
              id
              level
            }
            profile {
              age
            }
          }
          feedback {
            id
            title
          }
          question {
            id
            gold
            description
          }
        }
      }
    }
  }
`;

export type FansNotificationsQueryVariables = {
  filter?: InputList<NotificationEnum> | null;
  first?: number | null;
  page?: number | null;
};

export type FansNotificationsQueryData = {
  notifications: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      type: string | null;
      created_at: string | null;
      follow: {
        id: number;
        created_at: string | null;
        user: {
          id: number;
          name: string | null;
          avatar: string | null;
          gender: number | null;
          followed_user_status: boolean | null;
          level: {
            id: number;
            level: number | null;
          } | null;
          profile: {
            age: number | null;
          } | null;
        } | null;
      } | null;
    }>;
  } | null;
};

// prettier-ignore
export const FansNotificationsQuery: TypedDocumentNode<FansNotificationsQueryData, FansNotificationsQueryVariables> = gql`
  query FansNotificationsQuery($filter: [NotificationEnum!], $first: Int, $page: Int) {
    notifications(filter: $filter, first: $first, page: $page, read_filter: 0) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        type
        created_at
        follow {
          id
          created_at
          user {
            id
            name
            avatar
            gender
            followed_user_status
            level {
              id
              level
            }
            profile {
              age
            }
          }
        }
      }
    }
  }
`;

export type LikeNotificationsQueryVariables = {
  page?: number | null;
  first?: number | null;
  filter?: InputList<NotificationEnum> | null;
};

export type LikeNotificationsQueryData = {
  notifications: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      type: string | null;
      like: {
        id: number;
        question: {
          id: number;
          description: string | null;
          created_at: string | null;
          image: {
            id: number;
            path: string | null;
          } | null;
          video: {
            id: number;
            url: string | null;
            path: string | null;
            cover: string | null;
          } | null;
          category: {
            id: number;
            name: string | null;
          } | null;
          count: number | null;
        } | null;
        user: {
          id: number;
          name: string | null;
          gender: number | null;
          avatar: string | null;
          is_admin: boolean | null;
          level: {
            id: number;
            level: number | null;
          } | null;
          profile: {
            sub_name: string | null;
            birthday: string | null;
            age: number | null;
            introduction: string | null;
          } | null;
        } | null;
        comment: {
          id: number;
          content: string | null;
          time_ago: string | null;
          parent_comment: {
            id: number;
            content: string | null;
          } | null;
          feedback: {
            id: number;
            title: string | null;
          } | null;
        } | null;
        created_at: string | null;
      } | null;
      read_at: string | null;
      created_at: string | null;
    }>;
  } | null;
};

// prettier-ignore
export const LikeNotificationsQuery: TypedDocumentNode<LikeNotificationsQueryData, LikeNotificationsQueryVariables> = gql`
  query likeNotificationsQuery($page: Int, $first: Int, $filter: [NotificationEnum!]) {
    notifications(page: $page, first: $first, filter: $filter, read_filter: 0) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        type
        like {
          id
          question {
            id
            description
            created_at
            image {
              id
              path
            }
            video {
              id
              url
              path
              cover
            }
            category {
              id
              name
            }
            count
          }
          user {
            id
            name
            gender
            avatar
            is_admin
            level {
              id
              level
            }
            profile {
              sub_name
              birthday
              age
              introduction
            }
          }
          comment {
            id
            content
            time_ago
            parent_comment {
              id
              content
            }
            feedback {
              id
              title
            }
          }
          created_at
        }
        read_at
        created_at
      }
    }
  }
`;

export type NoticesQueryVariables = {
  first?: number | null;
  page?: number | null;
};

export type NoticesQueryData = {
  notices: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      id: number;
      title: string | null;
      content: string | null;
      created_at: string | null;
      route: string | null;
    }>;
  } | null;
};

// prettier-ignore
export const NoticesQuery: TypedDocumentNode<NoticesQueryData, NoticesQueryVariables> = gql`
  query NoticesQuery($first: Int, $page: Int) {
    notices(first: $first, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        title
        content
        created_at
        route
      }
    }
  }
`;

export type SystemNotificationsQueryVariables = {
  filter?: InputList<NotificationEnum> | null;
  first?: number | null;
  page?: number | null;
};

export type SystemNotificationsQueryData = {
  notifications: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      type: string | null;
      created_at: string | null;
      data: string | null;
      report: {
        id: number;
        created_at: string | null;
        reason: string | null;
        question: {
          id: number;
          description: string | null;
        } | null;
      } | null;
      user: {
        id: number;
        name: string | null;
        gender: number | null;
        level: {
          id: number;
          level: number | null;
          ticket_max: number | null;
        } | null;
        ticket: number | null;
        next_level_exp: number | null;
      } | null;
      withdraw: {
        id: number;
        status: number | null;
        amount: number | null;
        to_account: string | null;
        updated_at: string | null;
        biz_no: string | null;
        remark: string | null;
      } | null;
      curation: {
        id: number;
        created_at: string | null;
        type: number | null;
        question: {
          id: number;
          description: string | null;
        } | null;
        remark: string | null;
        gold_awarded: number | null;
      } | null;
      question: {
        id: number;
        submit: string | null;
        description: string | null;
        created_at: string | null;
        category: {
          id: number;
          name: string | null;
        } | null;
      } | null;
    }>;
  } | null;
};

// prettier-ignore
export const SystemNotificationsQuery: TypedDocumentNode<SystemNotificationsQueryData, SystemNotificationsQueryVariables> = gql`
  query SystemNotificationsQuery($filter: [NotificationEnum!], $first: Int, $page: Int) {
    notifications(filter: $filter, first: $first, page: $page, read_filter: 0) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        type
        created_at
        data
        report {
          id
          created_at
          reason
          question {
            id
            description
          }
        }
        user {
          id
          name
          gender
          level {
            id
            level
            ticket_max
          }
          ticket
          next_level_exp
        }
        withdraw {
          id
          status
          amount
          to_account
          updated_at
          biz_no
          remark
        }
        curation {
          id
          created_at
          type
          question {
            id
            description
          }
          remark
          gold_awarded
        }
        question {
          id
          submit
          description
          created_at
          category {
            id
            name
          }
        }
      }
    }
  }
`;

export type UserUnreadQueryVariables = {
  id: number;
};

export type UserUnreadQueryData = {
  user: {
    id: number;
    unread_comment_notifications_count: number | null;
    unread_withdraw_notifications_count: number | null;
    unread_notifications_count: number | null;
    unread_user_follow_notifications_count: number | null;
    unread_like_notifications_count: number | null;
    unread_notices_count: number | null;
  } | null;
};

// prettier-ignore
export const UserUnreadQuery: TypedDocumentNode<UserUnreadQueryData, UserUnreadQueryVariables> = gql`
  query UserUnreadQuery($id: Int!) {
    user(id: $id) {
      id
      unread_comment_notifications_count
      unread_withdraw_notifications_count
      unread_notifications_count
      unread_user_follow_notifications_count
      unread_like_notifications_count
      unread_notices_count
    }
  }
`;

/** The group `notification`: key to document. */
export const notification = Object.freeze({
  CommentNotificationsQuery,
  FansNotificationsQuery,
  LikeNotificationsQuery,
  NoticesQuery,
  SystemNotificationsQuery,
  UserUnreadQuery,
});
