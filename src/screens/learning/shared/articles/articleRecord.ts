import { navigateWith } from '../../../../core/navigation';
import { userStore } from '../../../../core/stores';
import type { ArticlesQueryData } from '../../../../operations';

/** An article as the article lists read it. */
export type ArticleRecord = NonNullable<ArticlesQueryData['articles']>['data'][number] & { __typename?: string };

/** A training or notice category as `OrvanCategoriesQuery` reads it. */
export interface ArticleCategory {
  id: number;
  name?: string | null;
  icon?: string | null;
}

type Dispatcher = Parameters<typeof navigateWith>[0];

/** Signed out: sign in first; an article with a video plays as a video post, any other is read. */
export function openArticle(navigation: Dispatcher, article: ArticleRecord): void {
  if (!userStore.login) {
    navigateWith(navigation, 'Login');
  } else if (article.video) {
    navigateWith(navigation, 'VideoPost', { data: article, type: 'article' });
  } else {
    navigateWith(navigation, 'ArticleDetails', { post: article });
  }
}

/** A feed ad stands before the third, sixth, ninth … row. */
export function adBeforeRow(index: number): boolean {
  return (index + 1) % 3 === 0;
}
