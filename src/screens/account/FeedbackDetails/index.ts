export { FeedbackDetails } from './FeedbackDetails';
