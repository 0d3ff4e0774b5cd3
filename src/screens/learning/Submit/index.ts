export { Submit } from './Submit';
