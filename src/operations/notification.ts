// Group `notification`: the four notification lists, the notices and the unread
// counters. The key `LikeNotificationsQuery` holds the operation `likeNotificationsQuery`
// (lower-case first letter), which is what is sent. Each document is written as the server expects it,
// letter for letter; none is built, joined or changed at run time.
import { gql } from './document';
import type { Documents } from './generated';
import type { ResultOf } from './types';

export type CommentNotificationsQueryData = ResultOf<Documents['CommentNotificationsQuery']>;

// prettier-ignore
export const CommentNotificationsQuery: Documents['CommentNotificationsQuery'] = gql`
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

export type FansNotificationsQueryData = ResultOf<Documents['FansNotificationsQuery']>;

// prettier-ignore
export const FansNotificationsQuery: Documents['FansNotificationsQuery'] = gql`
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

export type LikeNotificationsQueryData = ResultOf<Documents['LikeNotificationsQuery']>;

// prettier-ignore
export const LikeNotificationsQuery: Documents['LikeNotificationsQuery'] = gql`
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

// prettier-ignore
export const NoticesQuery: Documents['NoticesQuery'] = gql`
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

// prettier-ignore
export const SystemNotificationsQuery: Documents['SystemNotificationsQuery'] = gql`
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

// prettier-ignore
export const UserUnreadQuery: Documents['UserUnreadQuery'] = gql`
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
