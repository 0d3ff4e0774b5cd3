export { EditCategory } from './EditCategory';
