export { UpdateLog } from './UpdateLog';
