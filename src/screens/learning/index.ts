// The Learning screens; each is registered by route name in ../index.ts.
export {};
export { VideoExplanation } from './VideoExplanation';
