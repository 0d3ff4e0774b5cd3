/*
 * Serves the social side of the schema: follows and followers, favourites, likes, a user's posts
 * and their answer history. The list resolvers share one path: settle who is asking, filter a
 * collection in the shared state down to one owner, drop rows whose target no longer exists where
 * that can happen, sort newest first, then page and turn the rows into records. Follows sit in
 * `state.social` as rows, while likes and favourites sit in `state.bank` under string keys that
 * begin with the user's id. Only `followToggle` and `togglePostLike` set out to change that state.
 */
import { articleRecord, findArticle } from '../articles';
import type { DevUser } from '../fixture';
import type { RequestContext } from '../context';
import type { DevState } from '../state';
import type { DevFollow } from '../socialFixture';
import { findQuestion, flipLike, questionRecord } from '../questionBank';
import { postRecord } from '../posts';
import { notify } from '../notifications';
import { signedIn, userRecord, viewerOf } from '../users';
import { now, paginate } from '../util';
import { rootResolvers, type FieldResolvers } from './typed';

type PageArgs = { page?: number | null; first?: number | null };
type ListArgs = PageArgs & { user_id?: number | null; filter?: string | null };

const NO_USER = '用户不存在';

/**
 * The comparison is strict and does not convert, so an id given as the string "5" does not match
 * user 5.
 */
function userById(state: DevState, id: unknown): DevUser | undefined {
  return state.users.find(user => user.id === id);
}

/** The user a list is about: the one named, else the signed-in user. */
function listOwner(context: RequestContext, userId: number | null | undefined): DevUser | null {
  // Only an absent id falls back to the signed-in user. An id nobody has, 0 included, gives null
  // and so an empty list, not the caller's own.
  if (userId === null || userId === undefined) {
    return signedIn(context);
  }
  return userById(context.state, userId) ?? null;
}

/**
 * Dates are compared as text, which matches time order only while they share one zero-padded
 * format. Rows of the same second fall back to the id: of ids 7 and 9, 9 comes first.
 */
const newestFirst = <T extends { created_at: string; id: number }>(a: T, b: T) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

/**
 * Either side is null when its user is no longer in the state, so the record can still be built
 * for such a follow.
 */
function followRecord(state: DevState, follow: DevFollow, viewer: DevUser | null) {
  const follower = userById(state, follow.user_id);
  const followed = userById(state, follow.followed_id);
  return {
    id: follow.id,
    created_at: follow.created_at,
    user: follower ? userRecord(state, follower, viewer) : null,
    follow_user: followed ? userRecord(state, followed, viewer) : null,
  };
}

/**
 * `side` is the column that must hold the owner; the other column is the person listed. For owner
 * 3, the row 3 follows 8 is kept with `user_id`, and 8 must still exist; with `followed_id` that
 * row would appear in 8's list instead.
 */
function followList(context: RequestContext, args: ListArgs, side: 'user_id' | 'followed_id') {
  const viewer = viewerOf(context);
  const owner = listOwner(context, args.user_id);
  const { state } = context;
  // Users are the only thing one follows.
  const follows =
    owner && args.filter === 'USER'
      ? state.social.follows
          .filter(follow => follow[side] === owner.id)
          .filter(follow => userById(state, side === 'user_id' ? follow.followed_id : follow.user_id))
          .sort(newestFirst)
      : [];
  // Rows without their other user are gone before paging, so they take up no place on a page. A
  // `filter` other than USER, or none, pages an empty list.
  return paginate(follows, args, follow => followRecord(state, follow, viewer));
}

/** Each user hears once of each new follower, however often the follow is toggled. */
function tellFollowed(context: RequestContext, follow: DevFollow): void {
  const { state } = context;
  const told = state.notifications.items.some(
    note => note.type === 'USER_FOLLOW' && note.user_id === follow.followed_id && note.follow?.user_id === follow.user_id,
  );
  // The earlier notice is matched by the pair of users, not by the follow's id: following again
  // makes a row with a new id, so a match on id would announce it a second time.
  if (!told) {
    notify(state, context.push, {
      user_id: follow.followed_id,
      type: 'USER_FOLLOW',
      data: null,
      follow: { id: follow.id, user_id: follow.user_id, created_at: follow.created_at },
    });
  }
}

/** A like's key names its kind and target: `user:type:id`. */
function likedRecord(state: DevState, key: string, viewer: DevUser) {
  // "3:posts:12" gives type "posts" and id 12. The user part is skipped because `likes` has
  // already kept only the viewer's keys.
  const [, type, rawId] = key.split(':');
  const id = Number(rawId);
  if (type === 'questions') {
    const found = findQuestion(state, id);
    return found ? { likable_type: 'questions', likable_id: id, question: questionRecord(state, found, viewer) } : null;
  }
  if (type === 'posts') {
    const found = state.posts.list.find(post => post.id === id);
    return found ? { likable_type: 'posts', likable_id: id, post: postRecord(state, found, viewer) } : null;
  }
  // The kind is singular here, unlike "questions" and "posts"; these words must equal the ones in
  // the stored keys, or the like drops out of the list.
  if (type === 'article') {
    const found = findArticle(state, id);
    return found ? { likable_type: 'article', likable_id: id, article: articleRecord(state, found, viewer) } : null;
  }
  // Comments are liked too, but a user's likes list the questions, posts and articles.
  return null;
}

export const social = rootResolvers({
  follows(args: ListArgs, context: RequestContext) {
    return followList(context, args, 'user_id');
  },

  followers(args: ListArgs, context: RequestContext) {
    return followList(context, args, 'followed_id');
  },

  /** Follows or unfollows another user; answers the follow made or ended. */
  followToggle({ followed_type, followed_id }: { followed_type: string; followed_id: number }, context: RequestContext) {
    const viewer = signedIn(context);
    const { state } = context;
    // The same message answers a target that is not a user and a user who does not exist.
    if (followed_type !== 'USER' || !userById(state, followed_id)) {
      throw new Error(NO_USER);
    }
    if (followed_id === viewer.id) {
      throw new Error('不能关注自己');
    }
    const { social: book } = state;
    // Because an existing row is removed here instead of doubled, toggling keeps at most one row
    // for a pair.
    const had = book.follows.find(follow => follow.user_id === viewer.id && follow.followed_id === followed_id);
    if (had) {
      // The row leaves the book, but `had` still holds it, so the answer can describe the follow
      // that ended.
      book.follows = book.follows.filter(follow => follow !== had);
      return followRecord(state, had, viewer);
    }
    // Following again after an unfollow makes a new row with a fresh id and date; the old one is
    // not revived.
    const follow: DevFollow = { id: book.nextId++, user_id: viewer.id, followed_id, created_at: now() };
    book.follows.push(follow);
    tellFollowed(context, follow);
    return followRecord(state, follow, viewer);
  },

  /** The signed-in user's favourite questions, newest first; a question since removed is left out. */
  favorites(args: PageArgs & { favorable_type: string }, context: RequestContext) {
    const viewer = signedIn(context);
    const { state } = context;
    // The colon belongs to the prefix: without it user 1 would also match keys of user 12, such as
    // "12:40".
    const prefix = `${viewer.id}:`;
    // What follows the prefix is the question's id: for user 1, "1:40" yields 40. Any
    // `favorable_type` other than QUESTION gives an empty page.
    const kept =
      args.favorable_type === 'QUESTION'
        ? [...state.bank.favorites.entries()]
            .filter(([key]) => key.startsWith(prefix))
            .map(([key, favorite]) => ({ ...favorite, question: findQuestion(state, Number(key.slice(prefix.length))) }))
            .filter(favorite => favorite.question)
            .sort(newestFirst)
        : [];
    return paginate(kept, args, favorite => ({
      id: favorite.id,
      created_at: favorite.created_at,
      question: favorite.question ? questionRecord(state, favorite.question, viewer) : null,
    }));
  },

  /** What a user liked, newest first: only the user themself sees the list. */
  likes(args: PageArgs & { user_id: number; category?: string | null }, context: RequestContext) {
    const viewer = signedIn(context);
    if (args.user_id !== viewer.id) {
      throw new Error('无权查看');
    }
    const { state } = context;
    const prefix = `${viewer.id}:`;
    // Each liked item's record is built before paging, since only that shows whether the target
    // still exists; likes of other kinds, comments among them, come back null and are dropped.
    const likes = [...state.bank.likes.entries()]
      .filter(([key]) => key.startsWith(prefix))
      .map(([key, like]) => ({ ...like, liked: likedRecord(state, key, viewer) }))
      .filter(like => like.liked)
      .sort(newestFirst);
    // The three nulls must come before the spread, which then fills in the one that applies. A
    // liked post ends with `post` set and the other two null; with the order reversed the nulls
    // would wipe it out.
    return paginate(likes, args, like => ({
      id: like.id,
      created_at: like.created_at,
      question: null,
      post: null,
      article: null,
      ...like.liked,
    }));
  },
});

/** `User.posts`: the user's video posts, newest first. */
function userPosts(owner: { id: number }, args: PageArgs, context: RequestContext) {
  const viewer = viewerOf(context);
  const { state } = context;
  // `filter` makes a new array, so the sort does not reorder the stored posts.
  const posts = state.posts.list.filter(post => post.user_id === owner.id).sort(newestFirst);
  return paginate(posts, args, post => postRecord(state, post, viewer));
}

/**
 * `User.answerHistories`: one entry per question the user answered, the latest answer first, with
 * how many of the answers to it were right. Only the user themself sees it.
 */
function answerHistories(owner: { id: number }, args: PageArgs, context: RequestContext) {
  const viewer = signedIn(context);
  if (viewer.id !== owner.id) {
    throw new Error('无权查看');
  }
  const { state } = context;
  const byQuestion = new Map<number, { id: number; created_at: string; correct_count: number }>();
  for (const answer of state.bank.answers) {
    if (answer.user_id !== owner.id) {
      continue;
    }
    const entry = byQuestion.get(answer.question_id);
    // Each further answer replaces the id and date but adds to the count, so the last one in the
    // array wins. Right, wrong, right on one question leaves the third answer's id and a
    // `correct_count` of 2.
    byQuestion.set(answer.question_id, {
      id: answer.id,
      created_at: answer.created_at,
      correct_count: (entry?.correct_count ?? 0) + (answer.correct ? 1 : 0),
    });
  }
  // The date and id carried over are those of the latest answer, which is what puts a recently
  // repeated question back at the top.
  const entries = [...byQuestion.entries()]
    .map(([questionId, entry]) => ({ ...entry, question: findQuestion(state, questionId) }))
    .filter(entry => entry.question)
    .sort(newestFirst);
  return paginate(entries, args, entry => ({
    id: entry.id,
    correct_count: entry.correct_count,
    question: entry.question ? questionRecord(state, entry.question, viewer) : null,
  }));
}

/**
 * These functions get the parent record first, then the arguments, whereas the root resolvers
 * above get the arguments first.
 */
export const socialFields = {
  User: { posts: userPosts, answerHistories },
} satisfies FieldResolvers;

/** Likes of a video post, called from the one `toggleLike`. */
export function togglePostLike(context: RequestContext, likableId: number) {
  const viewer = signedIn(context);
  const { state } = context;
  const found = state.posts.list.find(post => post.id === likableId);
  if (!found) {
    throw new Error('内容不存在或已删除');
  }
  // The flip runs before the records below are built, so they are made from the state after the
  // toggle. A missing post has already thrown, so no like is kept for it.
  const { like } = flipLike(state.bank, viewer.id, 'posts', found);
  return {
    ...like,
    likable_id: found.id,
    likable_type: 'posts',
    post: postRecord(state, found, viewer),
    user: userRecord(state, viewer, viewer),
  };
}
