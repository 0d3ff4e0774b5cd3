import { useQuery } from '../../../../core/api';
import { GQL, type ArticleType, type CategoryType } from '../../../../operations';

// Reports loading also while a pull or a further page runs.
const WATCHED = { notifyOnNetworkStatusChange: true, fetchPolicy: 'network-only' } as const;

/** The articles of one kind, of one category when one is given, from the server. */
export function useArticles(type: ArticleType, categoryId?: number) {
  return useQuery(GQL.ArticlesQuery, {
    variables: categoryId === undefined ? { type } : { type, category_id: categoryId },
    ...WATCHED,
  });
}

/** The training or notice categories, from the server. */
export function useArticleCategories(type: CategoryType) {
  return useQuery(GQL.OrvanCategoriesQuery, { variables: { type }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
}

/** The training tab's banners, from the server. */
export function useActivities() {
  return useQuery(GQL.ActivitiesQuery, { fetchPolicy: 'network-only' });
}
