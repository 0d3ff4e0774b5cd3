/*
 * Serves activities, article categories and paged article lists, and toggles likes on articles.
 * The content lives in the shared server state, and the resolvers turn it into records for the
 * answer. Lists can be read without signing in, while a like needs a signed-in user.
 */
import { articleRecord, articlesOf, categoryRecord, findArticle, toggleArticleLike } from '../articles';
import type { RequestContext } from '../context';
import { signedIn, userRecord, viewerOf } from '../users';
import { paginate } from '../util';
import { rootResolvers } from './typed';

const CATEGORY_TYPES = ['TRAIN_CATEGORY', 'NOTICE_CATEGORY'];

/** Likes of an article, called from the one `toggleLike`. */
export function likeArticle(context: RequestContext, likableId: number) {
  const viewer = signedIn(context);
  const { state } = context;
  const found = findArticle(state, likableId);
  if (!found) {
    throw new Error('内容不存在或已删除');
  }
  // The toggle has to come before the records are built, so that the article in the answer is read
  // after the change.
  const like = toggleArticleLike(state, viewer, found);
  return {
    ...like,
    likable_id: found.id,
    likable_type: 'article',
    article: articleRecord(state, found, viewer),
    user: userRecord(state, viewer, viewer),
  };
}

export const article = rootResolvers({
  activities(_args: unknown, { state }: RequestContext) {
    // The stored image path is joined to the server's address without a separator, so one of the
    // two must bring the slash.
    return state.articles.activities.map(activity => ({
      id: activity.id,
      title: activity.title,
      image_url: `${state.publicUrl}${activity.image}`,
      is_ad: activity.is_ad,
      ad_url: activity.ad_url,
    }));
  },

  orvanCategories({ type }: { type: string }, { state }: RequestContext) {
    if (!CATEGORY_TYPES.includes(type)) {
      throw new Error('分类类型错误');
    }
    return state.articles.categories.filter(category => category.type === type).map(category => categoryRecord(state, category));
  },

  articles(
    { page, first, category_id, type }: { page?: number | null; first?: number | null; category_id?: number | null; type: string },
    context: RequestContext,
  ) {
    const viewer = viewerOf(context);
    return paginate(articlesOf(context.state, type, category_id), { page, first }, found =>
      articleRecord(context.state, found, viewer),
    );
  },
});
