/*
 * Draws one page of a video list, choosing between an ad and a video. A video page is stacked from
 * back to front: cover, player, texts, side column. The player takes taps and long presses over
 * the whole page, and the layers above it let touches through wherever they have no child of their
 * own. The list's store is handed on to the player and the column, which use it for playback,
 * watch reward and comments.
 */
import React, { useCallback, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DrawFeedAd } from '../../../../ads';
import { isAndroid } from '../../../../base/platform';
import { SafeText } from '../../../../components';
import { ApolloProvider, useApolloClient } from '../../../../core/api';
import { navigateWith, type RouteRecord } from '../../../../core/navigation';
import { showOverlay } from '../../../../core/overlay';
import { adStore, type VideoListStore } from '../../../../core/stores';
import tipsPicture from '../../../../assets/images/ic_tips_bg.png';
import { FeedVideoPlayer } from './FeedVideoPlayer';
import type { FeedNavigation } from './feedNavigation';
import { isOpenRewardQuestion, postText, type FeedPost } from './feedPost';
import { VideoMoreOptions } from './VideoMoreOptions';
import { VideoSideBar } from './VideoSideBar';

export interface VideoFeedItemProps {
  media: FeedPost;
  index: number;
  navigation: FeedNavigation;
  /** The store of the list the page belongs to. */
  videoStore: VideoListStore;
  /** Set by the video post screen ("article" for articles); absent in the feeds. */
  videoType?: string;
}

/** This one post's cover is shown sharp. */
const UNBLURRED_COVER_POST = 43;

/** One full page of a video list: a draw-feed ad page, or the video with its author, texts and column. */
export const VideoFeedItem = observer(function PageView({ media, index, navigation, videoStore, videoType }: VideoFeedItemProps) {
  // Only ever goes from true to false: once an ad has failed, this page stays a video page for as
  // long as it is mounted.
  const [adUsable, setAdUsable] = useState(true);
  const client = useApolloClient();
  // Taken from the list's store rather than the device, so that the ad page and the video page
  // have the same height within one list.
  const height = videoStore.viewportHeight;

  // Handed to the player as its long press. The sheet receives the overlay's close function, which
  // it calls both for its backdrop and for a chosen option. The callback is rebuilt when the
  // client or the post changes, otherwise the sheet could act on the post shown before.
  const openOptions = useCallback(() => {
    // The overlay layer lies outside the screen tree: the sheet gets the tree's client.
    showOverlay(
      close => (
        <ApolloProvider client={client}>
          <VideoMoreOptions target={media} onPressIn={close} />
        </ApolloProvider>
      ),
      { placement: 'full', label: '更多', backdrop: false },
    );
  }, [client, media]);

  // All four must hold: an is_ad post on iOS, with ads disabled or after an ad error, falls
  // through to the video page below. This return stands after the hooks, so they run in the same
  // order when the page switches from ad to video. On the ad page no player is mounted, hence
  // nothing counts toward the watch reward.
  if (isAndroid() && media.is_ad && !adStore.disableAd && adUsable) {
    return (
      <View style={{ height }} testID="feed-ad-page">
        <DrawFeedAd onError={() => setAdUsable(false)} />
      </View>
    );
  }

  // A post may come without a video, and a video without a question; the optional chains below
  // then leave out the cover, the reward pill and the category link.
  const video = media.video;
  const question = video?.question;
  // Decides both the pill beside the author and the bubble above the side column, so the two
  // appear and vanish together.
  const openQuestion = isOpenRewardQuestion(media);
  const categoryName = question?.category?.name;

  // Order matters: later children lie on top. The box-none layers keep a tap between the texts or
  // buttons working as play or pause, and the bubble takes no touches at all. The cover's id goes
  // through Number, so "43" and 43 are treated alike.
  return (
    <View style={[styles.page, { height }]} testID="feed-page">
      {video?.cover ? (
        <ImageBackground
          source={{ uri: video.cover }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          blurRadius={Number(media.id) === UNBLURRED_COVER_POST ? 0 : 4}
          testID="feed-cover">
          <View style={[StyleSheet.absoluteFill, styles.dim]} />
        </ImageBackground>
      ) : null}
      <FeedVideoPlayer media={media} index={index} videoStore={videoStore} onLongPress={openOptions} />
      <View style={styles.texts} pointerEvents="box-none">
        <View style={styles.authorRow}>
          <SafeText shadowText style={styles.author}>
            @{media.user?.name ?? ''}
          </SafeText>
          {openQuestion ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>
                悬赏问答 {question?.gold ?? 0}智慧点
              </Text>
            </View>
          ) : null}
        </View>
        <SafeText shadowText style={styles.description} numberOfLines={3}>
          {postText(media)}
          {categoryName ? (
            <Text
              style={styles.category}
              onPress={() =>
                navigateWith(navigation, 'Answer', { category: (question?.category ?? {}) as RouteRecord, question_id: null })
              }>
              #{categoryName}
            </Text>
          ) : null}
        </SafeText>
      </View>
      <View style={styles.side} pointerEvents="box-none">
        {openQuestion ? (
          <View style={styles.tip} pointerEvents="none">
            <Image source={tipsPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <Text style={styles.tipText}>参与评论回答有奖~</Text>
          </View>
        ) : null}
        <VideoSideBar media={media} videoStore={videoStore} navigation={navigation} videoType={videoType} />
      </View>
    </View>
  );
});

/**
 * The texts stop 90 units short of the right edge, which leaves room for the column anchored
 * there. Both are placed from the bottom, so they grow upwards with longer content.
 */
const styles = StyleSheet.create({
  page: { width: Device.WIDTH, backgroundColor: Theme.palette.media, overflow: 'hidden' },
  dim: { backgroundColor: Theme.scrim(0.1) },
  texts: {
    position: 'absolute',
    left: Theme.itemSpace,
    right: PxFit(90),
    bottom: PxFit(20),
  },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: PxFit(8) },
  author: { color: Theme.palette.inverse, fontSize: PxFit(16), fontWeight: 'bold' },
  pill: {
    marginLeft: PxFit(8),
    paddingHorizontal: PxFit(8),
    paddingVertical: PxFit(2),
    borderRadius: PxFit(10),
    backgroundColor: Theme.palette.rewardRing,
  },
  pillText: { color: Theme.palette.inverse, fontSize: PxFit(12) },
  description: { color: Theme.palette.inverse, fontSize: PxFit(15), lineHeight: PxFit(21) },
  category: { fontWeight: 'bold' },
  side: { position: 'absolute', right: PxFit(10), bottom: PxFit(30), alignItems: 'flex-end' },
  tip: {
    width: PxFit(120),
    height: PxFit(40),
    marginBottom: PxFit(4),
    alignItems: 'center',
    paddingTop: PxFit(7),
  },
  tipText: { color: Theme.palette.inverse, fontSize: PxFit(12) },
});
