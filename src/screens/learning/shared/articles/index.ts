// The article rows and lists of the training and notice screens, and the way an article opens.
export { ArticleItem } from './ArticleItem';
export type { ArticleItemProps } from './ArticleItem';
export { ArticleList } from './ArticleList';
export type { ArticleListProps } from './ArticleList';
export { adBeforeRow, openArticle } from './articleRecord';
export type { ArticleCategory, ArticleRecord } from './articleRecord';
export { useActivities, useArticleCategories, useArticles } from './articleQueries';
export { tabFrame } from './tabFrame';
