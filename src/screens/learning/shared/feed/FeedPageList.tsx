import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import type { PostRecord, VideoListStore } from '../../../../core/stores';
import { feedLoadingFooter } from './FeedLoadingFooter';
import type { FeedNavigation } from './feedNavigation';
import { asFeedPost } from './feedPost';
import { useFlingEnd } from './flingEnd';
import { VideoFeedItem } from './VideoFeedItem';

/** A page counts as on screen when it covers 95 % of the list, and only after the user scrolled. */
export const FEED_VIEWABILITY: ViewabilityConfig = Object.freeze({
  viewAreaCoveragePercentThreshold: 95,
  waitForInteraction: true,
});

export interface FeedPageListProps {
  /** The list's store: its items, the viewable index and the page height are read and written there. */
  videoStore: VideoListStore;
  navigation: FeedNavigation;
  /** Handed to every page (the video post screen's route `type`). */
  videoType?: string;
  /** Called with a newly viewable index before the store takes it. */
  onViewableIndex?: (index: number) => void;
  /** Called when a scroll comes to rest, with the last viewable index the list reported. */
  onFlingEnd?: (lastViewableIndex: number) => void;
  /** With it, pulling past the top refreshes (the indicator follows `isLoading` of the store). */
  onRefresh?: () => void;
  initialScrollIndex?: number;
  /** Shown while the list holds no item. */
  ListEmptyComponent?: React.ReactElement;
  /** Called when a page is laid out with its content, for every change of the list's size. */
  onPageLaidOut?: () => void;
  testID?: string;
}

const keyOfPosition = (_item: PostRecord, index: number) => String(index);

/**
 * The page-snapping list of full-height video pages: every page is exactly the list's own height,
 * positions are computed from it, pages off screen are detached, and only the viewable page plays.
 */
export const FeedPageList = observer(function PageList({
  videoStore,
  navigation,
  videoType,
  onViewableIndex,
  onFlingEnd,
  onRefresh,
  initialScrollIndex,
  ListEmptyComponent,
  onPageLaidOut,
  testID,
}: FeedPageListProps) {
  const list = useRef<FlatList<PostRecord>>(null);
  const lastViewable = useRef(0);
  const interacted = useRef(false);
  const latest = useRef({ videoStore, onViewableIndex, onFlingEnd, onPageLaidOut });
  latest.current = { videoStore, onViewableIndex, onFlingEnd, onPageLaidOut };

  // The same function for the list's whole life: the list refuses a new one after mounting.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<PostRecord>[] }) => {
    const first = viewableItems[0];
    if (!first || first.index === null || first.index === undefined) {
      return;
    }
    const { videoStore: store, onViewableIndex: onNew } = latest.current;
    lastViewable.current = first.index;
    if (first.index !== store.viewableItemIndex) {
      onNew?.(first.index);
    }
    store.setViewableItemIndex(first.index);
  }).current;

  const flingProps = useFlingEnd(
    list,
    useCallback(() => latest.current.onFlingEnd?.(lastViewable.current), []),
  );

  // The list keeps its first `initialNumToRender` pages drawn for good (a quick way back to the
  // top). Once the user scrolls none is: the first page leaves with the others as the user swipes
  // on, its clip and cover with it.
  const [pinFirstPage, setPinFirstPage] = useState(true);
  // A list emptied (another user's feed) draws its next first page at once again.
  if (videoStore.dataSource.length === 0 && !pinFirstPage) {
    setPinFirstPage(true);
  }

  // The browser's list never hears a drag begin: its first scroll counts as the user's.
  const onScroll = useCallback(() => {
    setPinFirstPage(false);
    if (!interacted.current) {
      interacted.current = true;
      list.current?.recordInteraction();
    }
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height > 0) {
        videoStore.setViewportHeight(height);
      }
    },
    [videoStore],
  );

  // The content holds a page (not only the empty curtain) once its height covers one.
  const onContentSizeChange = useCallback((_width: number, contentHeight: number) => {
    const { videoStore: store, onPageLaidOut: laidOut } = latest.current;
    if (laidOut && store.dataSource.length > 0 && store.viewportHeight > 0 && contentHeight >= store.viewportHeight) {
      laidOut();
    }
  }, []);

  const height = videoStore.viewportHeight;
  const getItemLayout = useCallback(
    (_data: ArrayLike<PostRecord> | null | undefined, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PostRecord>) => (
      <VideoFeedItem media={asFeedPost(item)} index={index} navigation={navigation} videoStore={videoStore} videoType={videoType} />
    ),
    [navigation, videoStore, videoType],
  );

  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={videoStore.dataSource}
      renderItem={renderItem}
      keyExtractor={keyOfPosition}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialScrollIndex}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      pagingEnabled
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollsToTop={false}
      keyboardShouldPersistTaps="always"
      removeClippedSubviews
      initialNumToRender={pinFirstPage ? 1 : 0}
      maxToRenderPerBatch={2}
      windowSize={3}
      viewabilityConfig={FEED_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...flingProps}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={videoStore.isLoading}
            onRefresh={onRefresh}
            colors={[Theme.palette.brand]}
            tintColor={Theme.palette.brand}
          />
        ) : undefined
      }
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={feedLoadingFooter}
      contentContainerStyle={videoStore.dataSource.length === 0 ? styles.emptyContent : undefined}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.palette.media },
  emptyContent: { flexGrow: 1 },
});
