export { User } from './User';
