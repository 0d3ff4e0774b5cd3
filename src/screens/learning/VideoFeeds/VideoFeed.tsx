import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { navigateWith, useFirstPageDrawn } from '../../../core/navigation';
import { adStore, appStore, userStore, type FeedVideoStore } from '../../../core/stores';
import type { CommentInformation } from '../../../core/comments';
import type { CommentOverlayHandle } from '../shared/comments';
import { FeedCurtain, FeedPageList, type FeedNavigation } from '../shared/feed';
import { FeedCommentSheet } from './FeedCommentSheet';
import { FeedLoader, type FeedSource } from './feedLoader';
import { RewardProgress } from './RewardProgress';
import type { WatchRewardType } from './watchReward';

/** A next page is asked when a scroll ends this close to the end of the list. */
export const NEXT_PAGE_WITHIN = 3;

/** What sets one feed apart from the others. */
export interface FeedConfig {
  source: FeedSource;
  /** The watch reward the feed's circle claims; no circle without one. */
  rewardType?: WatchRewardType;
  /** Signed out, only the curtain with this text shows. */
  signedOutText?: string;
  /** On the curtain of an empty list. */
  emptyText?: string;
  /** The list belongs to the signed-in user: another user starts from an empty list. */
  perUser?: boolean;
  /** The app's first page: the other tabs wait for its first page drawn (or its first load settled empty). */
  firstPage?: boolean;
  testID: string;
}

export interface VideoFeedProps {
  config: FeedConfig;
  navigation: FeedNavigation & { addListener: (event: 'blur', listener: () => void) => () => void };
}

const EMPTY_ITEM: CommentInformation = {};

/** One vertical video feed of the 学习 tab: its pages, its loads, its comment sheet and its reward circle. */
export const VideoFeed = observer(function FeedView({ config, navigation }: VideoFeedProps) {
  const { source, rewardType, signedOutText, emptyText, perUser, firstPage, testID } = config;
  const store: FeedVideoStore = source.store;
  const loader = useRef<FeedLoader | null>(null);
  loader.current ??= new FeedLoader(source);
  const sheet = useRef<CommentOverlayHandle>(null);
  const drawn = useFirstPageDrawn();
  const firstPageDrawn = firstPage ? drawn : undefined;

  // The first load: once the app has launched, and again whenever the list is left empty (or the
  // client is rebuilt for another user while it is). A feed that shows only its curtain signed out
  // asks nothing until someone signs in.
  useEffect(
    () =>
      reaction(
        () =>
          appStore.launched &&
          store.dataSource.length === 0 &&
          (!signedOutText || userStore.login) &&
          appStore.queryClient,
        client => {
          if (client) {
            loader.current?.load(false, client).finally(() => {
              // Nothing came (offline, a failure, no posts): the curtain is the first page.
              if (store.dataSource.length === 0) {
                firstPageDrawn?.();
              }
            });
          }
        },
        { fireImmediately: true },
      ),
    [store, signedOutText, firstPageDrawn],
  );

  useEffect(
    () =>
      perUser
        ? reaction(
            () => userStore.me.id,
            () => loader.current?.reset(),
          )
        : undefined,
    [perUser],
  );

  useEffect(() => {
    store.showComment = () => {
      if (userStore.login) {
        sheet.current?.slideUp();
      } else {
        navigateWith(navigation, 'Login');
      }
    };
  }, [store, navigation]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Signed out, the following feed has no sheet to close.
        if (!signedOutText || userStore.login) {
          sheet.current?.slideDown();
        }
      }),
    [navigation, signedOutText],
  );

  const onFlingEnd = useCallback(
    (lastViewable: number) => {
      if (store.dataSource.length - lastViewable <= NEXT_PAGE_WITHIN) {
        loader.current?.load(true);
      }
    },
    [store],
  );
  const onRefresh = useCallback(() => loader.current?.load(false), []);
  const onViewableIndex = useCallback((index: number) => store.filterVideo(index), [store]);

  if (signedOutText && !userStore.login) {
    return (
      <View style={styles.feed} testID={testID}>
        <FeedCurtain text={signedOutText} onPressText={() => navigateWith(navigation, 'Login')} />
      </View>
    );
  }

  const items = store.dataSource;
  const current = (items[store.viewableItemIndex < 0 ? 0 : store.viewableItemIndex] as CommentInformation | undefined) ?? EMPTY_ITEM;

  return (
    <View style={styles.feed} testID={testID}>
      <FeedPageList
        videoStore={store}
        navigation={navigation}
        onViewableIndex={onViewableIndex}
        onFlingEnd={onFlingEnd}
        onRefresh={onRefresh}
        ListEmptyComponent={<FeedCurtain text={emptyText} />}
        onPageLaidOut={firstPageDrawn}
        testID={`${testID}-list`}
      />
      {rewardType && !adStore.disableAd ? (
        <View style={styles.reward}>
          <RewardProgress navigation={navigation} videoStore={store} rewardType={rewardType} />
        </View>
      ) : null}
      <FeedCommentSheet ref={sheet} information={current} type="posts" />
    </View>
  );
});

const styles = StyleSheet.create({
  feed: { flex: 1, backgroundColor: Theme.palette.media },
  reward: { position: 'absolute', right: 0, bottom: PxFit(344 + Device.HOME_INDICATOR_HEIGHT) },
});
