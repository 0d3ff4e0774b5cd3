// Group `contribute`: contributing a question and its explanation, the contributor's
// actions on a question, collecting a short video, publishing a video post. Each document is
// written as the server expects it, letter for letter; none is built, joined or changed at run time.
import { gql } from './document';
import type { TypedDocumentNode } from '@apollo/client';
import type { CreateQuestion, InputList } from './types';

export type CreateQuestionMutationVariables = {
  input: CreateQuestion;
};

export type CreateQuestionMutationData = {
  createQuestion: {
    id: number;
    gold: number | null;
    description: string | null;
    count_likes: number | null;
    count_comments: number | null;
    liked: boolean | null;
    form: number | null;
    is_resolved: boolean | null;
    created_at: string | null;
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
    } | null;
    category: {
      id: number;
      name: string | null;
    } | null;
  } | null;
};

// prettier-ignore
export const CreateQuestionMutation: TypedDocumentNode<CreateQuestionMutationData, CreateQuestionMutationVariables> = gql`
  mutation CreateQuestionMutation($input: CreateQuestion!) {
    createQuestion(input: $input) {
      id
      gold
      description
      count_likes
      count_comments
      liked
      form
      is_resolved
      created_at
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
      }
      category {
        id
        name
      }
    }
  }
`;

export type CreateExplanationMutationVariables = {
  content?: string | null;
  video_id?: number | null;
  images?: InputList<string | null> | null;
};

export type CreateExplanationMutationData = {
  createExplanation: {
    id: number;
    content: string | null;
  } | null;
};

// prettier-ignore
export const CreateExplanationMutation: TypedDocumentNode<CreateExplanationMutationData, CreateExplanationMutationVariables> = gql`
  mutation CreateExplanationMutation($content: String, $video_id: Int, $images: [String]) {
    createExplanation(content: $content, video_id: $video_id, images: $images) {
      id
      content
    }
  }
`;

export type PublishQuestionMutationVariables = {
  id: number;
};

export type PublishQuestionMutationData = {
  publishQuestion: boolean | null;
};

// prettier-ignore
export const PublishQuestionMutation: TypedDocumentNode<PublishQuestionMutationData, PublishQuestionMutationVariables> = gql`
  mutation PublishQuestionMutation($id: Int!) {
    publishQuestion(id: $id)
  }
`;

export type RemoveQuestionMutationVariables = {
  id: number | string;
};

export type RemoveQuestionMutationData = {
  removeQuestion: boolean | null;
};

// prettier-ignore
export const RemoveQuestionMutation: TypedDocumentNode<RemoveQuestionMutationData, RemoveQuestionMutationVariables> = gql`
  mutation RemoveQuestionMutation($id: ID!) {
    removeQuestion(id: $id)
  }
`;

export type DeleteQuestionMutationVariables = {
  id: number | string;
};

export type DeleteQuestionMutationData = {
  deleteQuestion: boolean | null;
};

// prettier-ignore
export const DeleteQuestionMutation: TypedDocumentNode<DeleteQuestionMutationData, DeleteQuestionMutationVariables> = gql`
  mutation DeleteQuestionMutation($id: ID!) {
    deleteQuestion(id: $id)
  }
`;

export type ResolveDouyinVideoVariables = {
  share_link: string;
};

export type ResolveDouyinVideoData = {
  resolveDouyinVideo: {
    id: number;
  } | null;
};

// prettier-ignore
export const ResolveDouyinVideo: TypedDocumentNode<ResolveDouyinVideoData, ResolveDouyinVideoVariables> = gql`
  mutation ResolveDouyinVideo($share_link: String!) {
    resolveDouyinVideo(share_link: $share_link) {
      id
    }
  }
`;

export type CreatePostContentMutationVariables = {
  body: string;
  image_urls?: InputList<string> | null;
  video_id?: number | null;
  qcvod_fileid?: string | null;
  category_ids?: InputList<number> | null;
  images?: InputList<string> | null;
};

export type CreatePostContentMutationData = {
  createPostContent: {
    id: number;
    description: string | null;
    count_likes: number | null;
    count_comments: number | null;
    liked: boolean | null;
    created_at: string | null;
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
    } | null;
  } | null;
};

// prettier-ignore
export const CreatePostContentMutation: TypedDocumentNode<CreatePostContentMutationData, CreatePostContentMutationVariables> = gql`
  mutation CreatePostContentMutation($body: String!, $image_urls: [String!], $video_id: Int, $qcvod_fileid: String, $category_ids: [Int!], $images: [String!]) {
    createPostContent(body: $body, image_urls: $image_urls, video_id: $video_id, qcvod_fileid: $qcvod_fileid, category_ids: $category_ids, images: $images) {
      id
      description
      count_likes
      count_comments
      liked
      created_at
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
      }
    }
  }
`;

/** The group `contribute`: key to document. */
export const contribute = Object.freeze({
  CreateQuestionMutation,
  CreateExplanationMutation,
  PublishQuestionMutation,
  RemoveQuestionMutation,
  DeleteQuestionMutation,
  ResolveDouyinVideo,
  CreatePostContentMutation,
});
