import React from 'react';
import { observer } from 'mobx-react-lite';
import { followingStore, learnStore, lifeStore } from '../../../core/stores';
import { followingSource, tagSource } from './feedLoader';
import { VideoFeed, type FeedConfig, type VideoFeedProps } from './VideoFeed';

type FeedProps = Pick<VideoFeedProps, 'navigation'>;

const LEARN: FeedConfig = { source: tagSource(learnStore, 'STUDY'), rewardType: 'LEARN_VIDEO', firstPage: true, testID: 'learn-feed' };
const LIFE: FeedConfig = { source: tagSource(lifeStore, 'PLAY'), rewardType: 'LIFE_VIDEO', testID: 'life-feed' };
const FOLLOWING: FeedConfig = {
  source: followingSource(followingStore),
  signedOutText: '登录之后才能看喜欢的视频',
  emptyText: '请先去关注喜欢的作者',
  perUser: true,
  testID: 'following-feed',
};

/** 学习: study videos, with the study watch reward. */
export const LearnVideoFeed = observer(function LearnFeed({ navigation }: FeedProps) {
  return <VideoFeed config={LEARN} navigation={navigation} />;
});

/** 生活: life videos, with the life watch reward. */
export const LifeVideoFeed = observer(function LifeFeed({ navigation }: FeedProps) {
  return <VideoFeed config={LIFE} navigation={navigation} />;
});

/** 关注: videos of the authors the user follows; signed out, only its curtain. */
export const FollowingVideoFeed = observer(function FollowingFeed({ navigation }: FeedProps) {
  return <VideoFeed config={FOLLOWING} navigation={navigation} />;
});
