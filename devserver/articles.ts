import type { DevArticle, DevArticleCategory } from './articleFixture';
import { commentCount, registerCommentTarget } from './comments';
import type { DevUser } from './fixture';
import { nextSerial } from './questionBank';
import { SAMPLE_VIDEO_PATH } from './scenario';
import type { DevState } from './state';
import { userRecord } from './users';
import { now } from './util';

export function findArticle(state: DevState, id: unknown): DevArticle | undefined {
  const wanted = Number(id);
  return Number.isInteger(wanted) ? state.articles.list.find(article => article.id === wanted) : undefined;
}

registerCommentTarget('article', (state, id) => Boolean(findArticle(state, id)));

/** A path of this server as the address the app loads. */
function served(state: DevState, path: string | null): string | null {
  return path === null ? null : `${state.publicUrl}${path}`;
}

const likeKey = (viewer: DevUser, article: DevArticle) => `${viewer.id}:article:${article.id}`;

/** An article as the server shows it to `viewer`. */
export function articleRecord(state: DevState, article: DevArticle, viewer: DevUser | null) {
  const author = state.users.find(user => user.id === article.user_id);
  const { video } = article;
  return {
    id: article.id,
    title: article.title,
    // The body names the server's own pictures and pages by "{root}".
    body: article.body.split('{root}').join(state.publicUrl),
    updated_at: article.updated_at,
    top_image_url: served(state, article.top_image),
    count_comments: commentCount(state, 'article', article.id),
    count_likes: article.count_likes,
    liked: viewer ? state.bank.likes.has(likeKey(viewer, article)) : false,
    video: video
      ? { ...video, url: served(state, SAMPLE_VIDEO_PATH), cover: served(state, video.cover) }
      : null,
    user: author ? userRecord(state, author, viewer) : null,
    category: null,
  };
}

export function categoryRecord(state: DevState, category: DevArticleCategory) {
  return { id: category.id, name: category.name, icon: served(state, category.icon) };
}

/** The articles of a kind (and a category, when one is named), newest first. */
export function articlesOf(state: DevState, type: string, categoryId?: number | null): DevArticle[] {
  return state.articles.list
    .filter(article => article.type === type && (categoryId == null || article.category_id === categoryId))
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id);
}

/** Each call flips the viewer's like on the article. */
export function toggleArticleLike(state: DevState, viewer: DevUser, article: DevArticle) {
  const { likes } = state.bank;
  const key = likeKey(viewer, article);
  const had = likes.get(key);
  const like = had ?? { id: nextSerial(state.bank), created_at: now() };
  if (had) {
    likes.delete(key);
    article.count_likes = Math.max(0, article.count_likes - 1);
  } else {
    likes.set(key, like);
    article.count_likes += 1;
  }
  return like;
}
