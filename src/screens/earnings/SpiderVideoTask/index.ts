export { SpiderVideoTask } from './SpiderVideoTask';
