import type { PostRecord } from '../../../../core/stores';

/** The linked question of a post's video, as the feed page reads it. */
export interface FeedQuestion {
  form?: number | string | null;
  gold?: number | null;
  is_resolved?: boolean | null;
  category?: { id?: number | null; name?: string | null } | null;
}

/** One page's record: a post, or a question or article with a video (the video post screen). */
export interface FeedPost {
  id?: number | null;
  description?: string | null;
  title?: string | null;
  is_ad?: boolean | null;
  count_comments?: number | null;
  count_likes?: number | null;
  liked?: boolean | null;
  user?: { id?: number | null; name?: string | null; avatar?: string | null } | null;
  video?: { url?: string | null; cover?: string | null; question?: FeedQuestion | null } | null;
  /** Set once the video played to within a second of its end; a watched item counts no more. */
  watched?: boolean;
  __typename?: string;
  [key: string]: unknown;
}

/** A store item as the page reads it. */
export function asFeedPost(record: PostRecord): FeedPost {
  return record as FeedPost;
}

/** A post whose video asks a reward question nobody has answered to the asker's liking yet. */
export function isOpenRewardQuestion(post: FeedPost): boolean {
  const question = post.video?.question;
  return Number(question?.form) === 2 && !question?.is_resolved;
}

/** The text under the author: the description, else the title. */
export function postText(post: FeedPost): string {
  return post.description || post.title || '';
}
