export { Rank } from './Rank';
export type { RankProps } from './Rank';
