export { MyLikes } from './MyLikes';
