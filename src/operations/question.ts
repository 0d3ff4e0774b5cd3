// Group `question`: answering batches, one question, answers, review votes, answer
// records and a user's questions. Each document is written as the server expects it, letter for letter;
// none is built, joined or changed at run time.
import { gql } from './document';
import type { TypedDocumentNode } from '@apollo/client';
import type { QuestionFilterEnum, QuestionFormEnum, QuestionOrderEnum } from './types';

export type AuditMutationVariables = {
  question_id: number;
  status?: boolean | null;
};

export type AuditMutationData = {
  audit: {
    id: number;
    status: boolean | null;
    question: {
      id: number;
      description: string | null;
    } | null;
  } | null;
};

// prettier-ignore
export const AuditMutation: TypedDocumentNode<AuditMutationData, AuditMutationVariables> = gql`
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

export type QuestionAnswerMutationVariables = {
  id: number | string;
  answer: string;
};

export type QuestionAnswerMutationData = {
  answerQuestion: boolean | null;
};

// prettier-ignore
export const QuestionAnswerMutation: TypedDocumentNode<QuestionAnswerMutationData, QuestionAnswerMutationVariables> = gql`
  mutation QuestionAnswerMutation($id: ID!, $answer: String!) {
    answerQuestion(id: $id, answer: $answer)
  }
`;

export type QuestionListQueryVariables = {
  category_id: number;
  limit?: number | null;
};

export type QuestionListQueryData = {
  questions: Array<{
    id: number;
    description: string | null;
    answer: string | null;
    status: number | null;
    favorite_status: boolean | null;
    gold: number | null;
    ticket: number | null;
    liked: boolean | null;
    count_likes: number | null;
    count_comments: number | null;
    selections_array: Array<{
      Text: string | null;
      Value: string | null;
    }> | null;
    image: {
      id: number;
      path: string | null;
      width: number | null;
      height: number | null;
    } | null;
    video: {
      id: number;
      url: string | null;
      height: number | null;
      width: number | null;
      path: string | null;
      rotate: number | null;
      duration: number | null;
      cover: string | null;
    } | null;
    category: {
      id: number;
      name: string | null;
    } | null;
    explanation: {
      id: number;
      content: string | null;
      video: {
        width: number | null;
        height: number | null;
        cover: string | null;
        url: string | null;
      } | null;
      images: {
        data: Array<{
          width: number | null;
          path: string | null;
        }>;
      } | null;
    } | null;
    type: number | null;
    correct_count: number | null;
    count: number | null;
    wrong_count: number | null;
    user: {
      id: number;
      name: string | null;
      avatar: string | null;
      followers_count: number | null;
      question_count: number | null;
    } | null;
    submit: string | null;
    audits: Array<{
      id: number;
      user: {
        id: number;
        name: string | null;
        avatar: string | null;
      } | null;
      status: boolean | null;
    }> | null;
  }> | null;
};

// prettier-ignore
export const QuestionListQuery: TypedDocumentNode<QuestionListQueryData, QuestionListQueryVariables> = gql`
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

export type QuestionQueryVariables = {
  id: number;
};

export type QuestionQueryData = {
  question: {
    id: number;
    description: string | null;
    answer: string | null;
    status: number | null;
    favorite_status: boolean | null;
    gold: number | null;
    ticket: number | null;
    liked: boolean | null;
    count_likes: number | null;
    count_comments: number | null;
    selections_array: Array<{
      Text: string | null;
      Value: string | null;
    }> | null;
    image: {
      id: number;
      path: string | null;
      width: number | null;
      height: number | null;
    } | null;
    video: {
      id: number;
      url: string | null;
      height: number | null;
      width: number | null;
      path: string | null;
      rotate: number | null;
      duration: number | null;
      cover: string | null;
    } | null;
    category: {
      id: number;
      name: string | null;
    } | null;
    explanation: {
      id: number;
      content: string | null;
      video: {
        width: number | null;
        height: number | null;
        cover: string | null;
        url: string | null;
      } | null;
      images: {
        data: Array<{
          width: number | null;
          path: string | null;
        }>;
      } | null;
    } | null;
    type: number | null;
    correct_count: number | null;
    count: number | null;
    wrong_count: number | null;
    user: {
      id: number;
      name: string | null;
      avatar: string | null;
      followers_count: number | null;
      question_count: number | null;
    } | null;
    submit: string | null;
    audits: Array<{
      id: number;
      user: {
        id: number;
        name: string | null;
        avatar: string | null;
      } | null;
      status: boolean | null;
    }> | null;
  } | null;
};

// prettier-ignore
export const QuestionQuery: TypedDocumentNode<QuestionQueryData, QuestionQueryVariables> = gql`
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

export type AnswerHistoriesQueryVariables = {
  id: number;
  page?: number | null;
  first?: number | null;
};

export type AnswerHistoriesQueryData = {
  user: {
    id: number;
    answerHistories: {
      paginatorInfo: {
        currentPage: number;
        hasMorePages: boolean;
      };
      data: Array<{
        id: number;
        correct_count: number | null;
        question: {
          id: number;
          description: string | null;
        } | null;
      }>;
    } | null;
  } | null;
};

// prettier-ignore
export const AnswerHistoriesQuery: TypedDocumentNode<AnswerHistoriesQueryData, AnswerHistoriesQueryVariables> = gql`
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

export type UserQuestionsQueryVariables = {
  id: number;
  first?: number | null;
  page?: number | null;
  order?: QuestionOrderEnum | null;
  filter?: QuestionFilterEnum | null;
  form?: QuestionFormEnum | null;
};

export type UserQuestionsQueryData = {
  user: {
    id: number;
    name: string | null;
    avatar: string | null;
    gender: number | null;
    work: string | null;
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
        remark: string | null;
        count: number | null;
        submit: string | null;
        status: number | null;
        accepted_count: number | null;
        declined_count: number | null;
        correct_count: number | null;
        video: {
          id: number;
          width: number | null;
          height: number | null;
          url: string | null;
          cover: string | null;
          is_ad_video: boolean | null;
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
  } | null;
};

// prettier-ignore
export const UserQuestionsQuery: TypedDocumentNode<UserQuestionsQueryData, UserQuestionsQueryVariables> = gql`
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
