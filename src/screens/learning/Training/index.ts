export { Training } from './Training';
