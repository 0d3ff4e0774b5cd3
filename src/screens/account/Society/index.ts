export { Society } from './Society';
