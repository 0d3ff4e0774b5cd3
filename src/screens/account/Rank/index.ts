export { Rank } from './Rank';
