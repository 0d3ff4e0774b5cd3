import type { DevUser } from './fixture';
import type { DevPost, DevState, VodVideo } from './state';
import { userRecord } from './users';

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

/** A seeded video names its file by path alone: it is served from the server's own root. */
function servedFrom(state: DevState, url: string) {
  return url.startsWith('/') ? { url: state.publicUrl + url, path: state.publicUrl + url } : {};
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
    liked: viewer ? state.bank.likes.has(`${viewer.id}:posts:${post.id}`) : false,
    is_ad: false,
    created_at: post.created_at,
    status: 1,
    video: video ? { ...videoRecord(video), ...servedFrom(state, video.url) } : null,
    user: author ? userRecord(state, author, viewer) : null,
    spider: null,
  };
}
