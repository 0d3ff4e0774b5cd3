export { MyPublish } from './MyPublish';
