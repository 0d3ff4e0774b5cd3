/*
 * Looks up posts and videos in the server's state and shapes them into the records the API answers
 * with. postRecord joins a post with its author, its video and, through videoRecord, the question
 * linked to it. Nothing here changes the state, and a missing video, author or question becomes
 * null in the record.
 */
import { commentCount, isResolved } from './comments';
import type { DevUser } from './fixture';
import { LIFE_CATEGORY_IDS } from './postsFixture';
import type { DevPost, DevState, VodVideo } from './state';
import { userRecord } from './users';

export function findVideo(state: DevState, id: number | null | undefined): VodVideo | undefined {
  return id === null || id === undefined ? undefined : state.vod.videos.find(video => video.id === id);
}

export function findPost(state: DevState, id: unknown): DevPost | undefined {
  // Accepts numeric strings too: "101" finds post 101, while "abc" turns into NaN and "1.5" is no
  // integer, so both give undefined.
  const wanted = Number(id);
  return Number.isInteger(wanted) ? state.posts.list.find(post => post.id === wanted) : undefined;
}

/** The server's own clips are answered on its own address. */
function address(state: DevState, url: string): string {
  // "/media/feed/1.webm" gets the public address in front; an address that already has a host
  // passes unchanged.
  return url.startsWith('/') ? `${state.publicUrl}${url}` : url;
}

/** The question a post's video asks, as far as the feeds read it. */
function linkedQuestion(state: DevState, id: number | null | undefined) {
  const question = id === null || id === undefined ? undefined : state.bank.questions.find(each => each.id === id);
  if (!question) {
    return null;
  }
  const category = state.bank.categories.find(each => each.id === question.category_id);
  // is_resolved is null for forms other than 2, which keeps "does not apply" apart from false.
  return {
    id: question.id,
    form: question.form,
    gold: question.gold,
    is_resolved: question.form === 2 ? isResolved(state, question.id) : null,
    category: category ? { id: category.id, name: category.name } : null,
  };
}

/** An uploaded video as the records show it. */
export function videoRecord(state: DevState, video: VodVideo, questionId?: number | null) {
  const url = address(state, video.url);
  return {
    id: video.id,
    url,
    path: url,
    width: video.width ?? null,
    height: video.height ?? null,
    rotate: 0,
    duration: video.duration ?? null,
    cover: video.cover ?? null,
    is_ad_video: false,
    question: linkedQuestion(state, questionId),
  };
}

/** The feed a post belongs to: life videos by their category, study videos the rest. */
export function postTag(post: DevPost): 'STUDY' | 'PLAY' {
  // One life category is enough: [1, 3] gives PLAY, while [1] or an empty list gives STUDY.
  return post.category_ids.some(id => LIFE_CATEGORY_IDS.includes(id)) ? 'PLAY' : 'STUDY';
}

/**
 * The like is looked up under the key flipLike writes, such as "1:posts:101", so both formats must
 * change together. Signed out, liked is false.
 */
export function postRecord(state: DevState, post: DevPost, viewer: DevUser | null) {
  const author = state.users.find(user => user.id === post.user_id);
  const video = findVideo(state, post.video_id);
  return {
    id: post.id,
    description: post.body,
    content: post.body,
    count_likes: post.count_likes,
    count_comments: post.count_comments + commentCount(state, 'posts', post.id),
    liked: viewer ? state.bank.likes.has(`${viewer.id}:posts:${post.id}`) : false,
    is_ad: false,
    created_at: post.created_at,
    status: 1,
    video: video ? videoRecord(state, video, post.question_id) : null,
    user: author ? userRecord(state, author, viewer) : null,
    spider: post.spider ?? null,
  };
}
