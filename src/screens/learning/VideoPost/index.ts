export { VideoPost } from './VideoPost';
