// Group `contribute`: contributing a question and its explanation, the contributor's
// actions on a question, collecting a short video, publishing a video post. Each document is
// written as the server expects it, letter for letter; none is built, joined or changed at run time.
import { gql } from './document';
import type { Documents } from './generated';
import type { VariablesOf } from './types';

// prettier-ignore
export const CreateQuestionMutation: Documents['CreateQuestionMutation'] = gql`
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

// prettier-ignore
export const CreateExplanationMutation: Documents['CreateExplanationMutation'] = gql`
  mutation CreateExplanationMutation($content: String, $video_id: Int, $images: [String]) {
    createExplanation(content: $content, video_id: $video_id, images: $images) {
      id
      content
    }
  }
`;

// prettier-ignore
export const PublishQuestionMutation: Documents['PublishQuestionMutation'] = gql`
  mutation PublishQuestionMutation($id: Int!) {
    publishQuestion(id: $id)
  }
`;

// prettier-ignore
export const RemoveQuestionMutation: Documents['RemoveQuestionMutation'] = gql`
  mutation RemoveQuestionMutation($id: ID!) {
    removeQuestion(id: $id)
  }
`;

// prettier-ignore
export const DeleteQuestionMutation: Documents['DeleteQuestionMutation'] = gql`
  mutation DeleteQuestionMutation($id: ID!) {
    deleteQuestion(id: $id)
  }
`;

// prettier-ignore
export const ResolveDouyinVideo: Documents['ResolveDouyinVideo'] = gql`
  mutation ResolveDouyinVideo($share_link: String!) {
    resolveDouyinVideo(share_link: $share_link) {
      id
    }
  }
`;

export type CreatePostContentMutationVariables = VariablesOf<Documents['CreatePostContentMutation']>;

// prettier-ignore
export const CreatePostContentMutation: Documents['CreatePostContentMutation'] = gql`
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
