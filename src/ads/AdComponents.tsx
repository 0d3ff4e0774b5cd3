import React, { useRef, useState } from 'react';
import { queryMiddleware } from '../core/api';
import { userPoints } from '../core/rewards';
import type { RewardReply } from '../core/startupServices';
import { adStore, userStore } from '../core/stores';
import { observer } from 'mobx-react-lite';
import { ad } from './ad';
import { clickDrawFeedReward, clickFeedReward } from './AdRewards';
import { RewardOverlay } from './RewardOverlay';
import { adClickTrack, adViewTrack } from './Tracking';
import { describeError, log } from '../core/logger';

type Payload = (payload?: unknown) => void;

export interface FeedAdProps {
  /** Default: the window's width less 30. */
  adWidth?: number;
  /** The custom feed slot instead of the standard one. */
  isCustom?: boolean;
  onAdShow?: Payload;
  onAdClick?: Payload;
  onError?: Payload;
  onCloseAd?: Payload;
}

/** A feed ad inside a card or a list; its first click pays, and it hides itself on an error or a close. */
export const FeedAd = observer(function FeedAdView({
  adWidth = Device.WIDTH - 30,
  isCustom,
  onAdShow,
  onAdClick,
  onError,
  onCloseAd,
}: FeedAdProps) {
  const [shown, setShown] = useState(true);
  const clicked = useRef(false);
  if (adStore.disableAd) {
    return null;
  }
  return (
    <ad.Feed
      codeid={isCustom ? adStore.feed_custom_codeid : adStore.feed_codeid}
      adWidth={adWidth}
      visible={shown}
      onAdLayout={payload => {
        adViewTrack({ name: 'Feed广告' });
        onAdShow?.(payload);
      }}
      onAdClick={payload => {
        if (clicked.current) {
          Toast.message('请勿重复点击~');
        } else {
          clicked.current = true;
          clickFeedReward();
          adClickTrack({ name: 'Feed广告' });
        }
        onAdClick?.(payload);
      }}
      onAdError={payload => {
        onError?.(payload);
        setShown(false);
      }}
      onAdClose={payload => {
        onCloseAd?.(payload);
        setShown(false);
      }}
    />
  );
});

export interface DrawFeedAdProps {
  onAdShow?: () => void;
  onAdClick?: () => void;
  onError?: Payload;
}

// The card opens once the user's points are read, with or without them.
async function showDrawFeedReward(reply: RewardReply) {
  const gold = reply?.data?.userReward?.gold ?? 0;
  const id = userStore.me?.id;
  const read = typeof id === 'number' ? await queryMiddleware(userPoints(id)) : null;
  RewardOverlay.show({ reward: { gold }, title: '领取点击详情奖励成功', user: read?.data?.user ?? null });
}

/** A full-page ad of the video feed; its first click pays and shows the reward card. */
export const DrawFeedAd = observer(function DrawFeedAdView({ onAdShow, onAdClick, onError }: DrawFeedAdProps) {
  const [shown, setShown] = useState(true);
  const clicked = useRef(false);
  if (!shown || adStore.disableAd) {
    return null;
  }
  return (
    <ad.DrawFeed
      codeid={adStore.drawfeed_codeid}
      onAdShow={() => {
        adViewTrack({ name: 'DrawFeed广告' });
        onAdShow?.();
      }}
      onAdClick={() => {
        if (clicked.current) {
          Toast.message('该视频已获取过点击奖励~');
        } else {
          // Set before the claim is sent: a second click meanwhile already gets the repeat toast.
          clicked.current = true;
          clickDrawFeedReward({
            callback: reply => {
              showDrawFeedReward(reply).catch(failure => log.warn('draw-feed reward card failed', describeError(failure)));
            },
          });
          adClickTrack({ name: 'DrawFeed广告' });
        }
        onAdClick?.();
      }}
      onAdError={payload => {
        setShown(false);
        onError?.(payload);
      }}
    />
  );
});

export const AdComponents = { FeedAd, DrawFeedAd };
