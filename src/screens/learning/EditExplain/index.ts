export { EditExplain } from './EditExplain';
