// Group `question`: answering batches, one question, answers, review votes, answer
// records and a user's questions. Each document is written as the server expects it, letter for letter;
// none is built, joined or changed at run time.
import { gql } from './document';
import type { Documents } from './generated';

// prettier-ignore
export const AuditMutation: Documents['AuditMutation'] = gql`
  mutation AuditMutation($question_id: Int!, $status: Boolean) {
    audit(question_id: $question_id, status: $status) {
      id
      status
      question {
        id
        description
      }
    }
  }
`;

// prettier-ignore
export const QuestionAnswerMutation: Documents['QuestionAnswerMutation'] = gql`
  mutation QuestionAnswerMutation($id: ID!, $answer: String!) {
    answerQuestion(id: $id, answer: $answer)
  }
`;

// prettier-ignore
export const QuestionListQuery: Documents['QuestionListQuery'] = gql`
  query QuestionListQuery($category_id: Int!, $limit: Int) {
    questions(category_id: $category_id, limit: $limit) {
      id
      description
      answer
      status
      favorite_status
      gold
      ticket
      liked
      count_likes
      count_comments
      selections_array {
        Text
        Value
      }
      image {
        id
        path
        width
        height
      }
      video {
        id
        url
        height
        width
        path
        rotate
        duration
        cover
      }
      category {
        id
        name
      }
      explanation {
        id
        content
        video {
          width
          height
          cover
          url
        }
        images {
          data {
            width
            path
          }
        }
      }
      type
      correct_count
      count
      wrong_count
      user {
        id
        name
        avatar
        followers_count
        question_count
      }
      submit
      audits {
        id
        user {
          id
          name
          avatar
        }
        status
      }
    }
  }
`;

// prettier-ignore
export const QuestionQuery: Documents['QuestionQuery'] = gql`
  query QuestionQuery($id: Int!) {
    question(id: $id) {
      id
      description
      answer
      status
      favorite_status
      gold
      ticket
      liked
      count_likes
      count_comments
      selections_array {
        Text
        Value
      }
      image {
        id
        path
        width
        height
      }
      video {
        id
        url
        height
        width
        path
        rotate
        duration
        cover
      }
      category {
        id
        name
      }
      explanation {
        id
        content
        video {
          width
          height
          cover
          url
        }
        images {
          data {
            width
            path
          }
        }
      }
      type
      correct_count
      count
      wrong_count
      user {
        id
        name
        avatar
        followers_count
        question_count
      }
      submit
      audits {
        id
        user {
          id
          name
          avatar
        }
        status
      }
    }
  }
`;

// prettier-ignore
export const AnswerHistoriesQuery: Documents['AnswerHistoriesQuery'] = gql`
  query AnswerHistoriesQuery($id: Int!, $page: Int, $first: Int) {
    user(id: $id) {
      id
      answerHistories(page: $page, first: $first) {
        paginatorInfo {
          currentPage
          hasMorePages
        }
        data {
          id
          correct_count
          question {
            id
            description
          }
        }
      }
    }
  }
`;

// prettier-ignore
export const UserQuestionsQuery: Documents['UserQuestionsQuery'] = gql`
  query UserQuestionsQuery($id: Int!, $first: Int, $page: Int, $order: QuestionOrderEnum, $filter: QuestionFilterEnum, $form: QuestionFormEnum) {
    user(id: $id) {
      id
      name
      avatar
      gender
      work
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
          remark
          count
          submit
          status
          accepted_count
          declined_count
          correct_count
          video {
            id
            width
            height
            url
            cover
            is_ad_video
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
    }
  }
`;

/** The group `question`: key to document. */
export const question = Object.freeze({
  AuditMutation,
  QuestionAnswerMutation,
  QuestionListQuery,
  QuestionQuery,
  AnswerHistoriesQuery,
  UserQuestionsQuery,
});
