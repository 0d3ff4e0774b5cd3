export { Feedback } from './Feedback';
export { AuthorLine } from './AuthorLine';
export type { FeedbackAuthor } from './AuthorLine';
