import { SERVER_READ, useQuery } from '../../../../core/api';
import { GQL, type ArticleType, type CategoryType } from '../../../../operations';

/** The articles of one kind, of one category when one is given, from the server. */
export function useArticles(type: ArticleType, categoryId?: number) {
  return useQuery(GQL.ArticlesQuery, {
    variables: categoryId === undefined ? { type } : { type, category_id: categoryId },
    ...SERVER_READ,
  });
}

/** The training or notice categories, from the server. */
export function useArticleCategories(type: CategoryType) {
  return useQuery(GQL.OrvanCategoriesQuery, { variables: { type }, ...SERVER_READ });
}

/** The training tab's banners, from the server. */
export function useActivities() {
  return useQuery(GQL.ActivitiesQuery, SERVER_READ);
}
