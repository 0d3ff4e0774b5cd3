import { seedPostCategories, type DevPostCategory } from './fixture';
import type { DevState } from './state';
import type { VodVideo } from './upload';
import { userRecord } from './users';
import type { DevUser } from './fixture';

/** A video post: its text, the uploaded video it shows and its categories. */
export interface DevPost {
  id: number;
  user_id: number;
  body: string;
  video_id: number;
  category_ids: number[];
  count_likes: number;
  count_comments: number;
  created_at: string;
}

export interface PostState {
  categories: DevPostCategory[];
  list: DevPost[];
  nextId: number;
}

export function createPostState(): PostState {
  return { categories: seedPostCategories.map(category => ({ ...category })), list: [], nextId: 1 };
}

export function findVideo(state: DevState, id: number | null | undefined): VodVideo | undefined {
  return id === null || id === undefined ? undefined : state.vod.videos.find(video => video.id === id);
}

/** An uploaded video as the records show it. */
export function videoRecord(video: VodVideo) {
  return {
    id: video.id,
    url: video.url,
    path: video.url,
    width: null,
    height: null,
    rotate: 0,
    duration: null,
    cover: null,
    is_ad_video: false,
    question: null,
  };
}

export function postRecord(state: DevState, post: DevPost, viewer: DevUser | null) {
  const author = state.users.find(user => user.id === post.user_id);
  const video = findVideo(state, post.video_id);
  return {
    id: post.id,
    description: post.body,
    content: post.body,
    count_likes: post.count_likes,
    count_comments: post.count_comments,
    liked: false,
    is_ad: false,
    created_at: post.created_at,
    status: 1,
    video: video ? videoRecord(video) : null,
    user: author ? userRecord(state, author, viewer) : null,
    spider: null,
  };
}
