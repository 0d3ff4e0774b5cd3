// The 学习 tab with its three video feeds, and the pages every video list is made of.
export { VideoFeedsTab } from './VideoFeedsTab';
export { FeedPageList, FEED_VIEWABILITY } from './FeedPageList';
export type { FeedPageListProps } from './FeedPageList';
export { VideoFeedItem } from './VideoFeedItem';
export type { VideoFeedItemProps } from './VideoFeedItem';
export { FeedCurtain } from './FeedCurtain';
export type { FeedCurtainProps } from './FeedCurtain';
export { FeedLoadingFooter } from './FeedLoadingFooter';
export type { FeedNavigation } from './feedNavigation';
export type { FeedPost, FeedQuestion } from './feedPost';
