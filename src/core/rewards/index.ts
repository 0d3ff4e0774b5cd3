// Reward claims and the refresh of the user's points, for the screens and the ad module alike.
export { claimReward, userPoints, userPointsRefetch, useUserPoints } from './rewards';
export type { GrantedReward, RewardClaim } from './rewards';
