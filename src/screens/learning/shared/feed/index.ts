// The pages every video list is made of: the feeds of the 学习 tab and the video post screen.
export { FeedPageList, FEED_VIEWABILITY } from './FeedPageList';
export type { FeedPageListProps } from './FeedPageList';
export { VideoFeedItem } from './VideoFeedItem';
export type { VideoFeedItemProps } from './VideoFeedItem';
export { FeedCurtain } from './FeedCurtain';
export type { FeedCurtainProps } from './FeedCurtain';
export { FeedLoadingFooter } from './FeedLoadingFooter';
export type { FeedNavigation } from './feedNavigation';
export type { FeedPost, FeedQuestion } from './feedPost';
