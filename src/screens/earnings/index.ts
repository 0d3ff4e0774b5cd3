// The Earnings screens; each is registered by route name in ../index.ts.
export { SignInCard, SignInOverlay } from './SignInCard';
export { TaskCenter, TaskSection } from './TaskCenter';
export { SpiderVideoTask } from './SpiderVideoTask';
