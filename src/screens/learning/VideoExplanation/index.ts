export { VideoExplanation } from './VideoExplanation';
export type { VideoExplanationProps } from './VideoExplanation';
