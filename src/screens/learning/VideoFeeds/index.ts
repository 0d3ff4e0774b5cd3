// The 学习 tab with its three video feeds.
export { VideoFeedsTab } from './VideoFeedsTab';
