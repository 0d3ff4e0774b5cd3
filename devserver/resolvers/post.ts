import { registerCommentTarget } from '../comments';
import type { DevUser } from '../fixture';
import { findPost, postRecord, postTag } from '../posts';
import type { RequestContext } from '../context';
import type { DevPost, DevState } from '../state';
import { signedIn, viewerOf } from '../users';
import { header, paginate } from '../util';
import { rootResolvers } from './typed';

registerCommentTarget('posts', (state, id) => Boolean(findPost(state, id)));

const MAX_BATCH = 20;
const DEFAULT_BATCH = 5;
const RECOMMENDED = 10;

const newestFirst = (a: DevPost, b: DevPost) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

/** The posts a viewer is shown: none of the authors they asked to see less of. */
function shownTo(state: DevState, viewer: DevUser | null): DevPost[] {
  return state.posts.list.filter(post => !viewer || !state.posts.notLiked.has(`${viewer.id}:${post.user_id}`));
}

/** Whose recommendations these are: the user's, or the device's while signed out. */
function readerKey(context: RequestContext, viewer: DevUser | null): string {
  return viewer ? `user:${viewer.id}` : `device:${header(context.req, 'uniqueid') ?? ''}`;
}

export const post = rootResolvers({
  post({ id }: { id: number }, context: RequestContext) {
    const found = findPost(context.state, id);
    return found ? postRecord(context.state, found, viewerOf(context)) : null;
  },

  /**
   * The next posts of one feed for this reader, in a cycle: `is_first` starts it over, and the
   * batch goes on from where the last one ended.
   */
  postsByTag({ type, limit, is_first }: { type?: string | null; limit?: number | null; is_first?: boolean | null }, context: RequestContext) {
    const viewer = viewerOf(context);
    const { state } = context;
    const tag = type === 'PLAY' ? 'PLAY' : 'STUDY';
    const posts = shownTo(state, viewer)
      .filter(each => postTag(each) === tag)
      .sort(newestFirst);
    if (posts.length === 0) {
      return [];
    }
    const size = Math.max(1, Math.min(MAX_BATCH, limit ?? DEFAULT_BATCH));
    const key = `${readerKey(context, viewer)}:${tag}`;
    const start = is_first ? 0 : (state.posts.cursors.get(key) ?? 0) % posts.length;
    const batch = Array.from({ length: Math.min(size, posts.length) }, (_, offset) => posts[(start + offset) % posts.length] as DevPost);
    state.posts.cursors.set(key, start + batch.length);
    return batch.map(each => postRecord(state, each, viewer));
  },

  /** The newest posts. */
  recommendPosts(_args: unknown, context: RequestContext) {
    const viewer = viewerOf(context);
    const { state } = context;
    return shownTo(state, viewer)
      .sort(newestFirst)
      .slice(0, RECOMMENDED)
      .map(each => postRecord(state, each, viewer));
  },

  /** Posts of the users the viewer follows, newest first; nobody is followed while signed out. */
  following(pageArgs: { first?: number | null; page?: number | null }, context: RequestContext) {
    const viewer = viewerOf(context);
    const { state } = context;
    const followed = new Set(
      viewer ? state.social.follows.filter(each => each.user_id === viewer.id).map(each => each.followed_id) : [],
    );
    const posts = state.posts.list.filter(each => followed.has(each.user_id)).sort(newestFirst);
    return paginate(posts, pageArgs, each => postRecord(state, each, viewer));
  },

  /** The viewer sees less of this author: their posts leave the recommendations. */
  notLike({ notlike_id }: { notlike_id: number }, context: RequestContext) {
    const viewer = signedIn(context);
    const { state } = context;
    if (!state.users.some(user => user.id === notlike_id)) {
      throw new Error('用户不存在');
    }
    if (notlike_id === viewer.id) {
      throw new Error('不能屏蔽自己');
    }
    state.posts.notLiked.add(`${viewer.id}:${notlike_id}`);
    return { id: notlike_id };
  },
});
