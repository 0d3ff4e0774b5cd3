export { ArticleDetails } from './ArticleDetails';
