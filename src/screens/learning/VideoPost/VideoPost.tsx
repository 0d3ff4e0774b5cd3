import React, { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Iconfont, PageContainer, TouchFeedback } from '../../../components';
import { leaveScreen, param, readParams, restartOnNewParams, type ScreenProps } from '../../../core/navigation';
import { VideoListStore, type PostRecord } from '../../../core/stores';
import type { CommentTableEnum } from '../../../operations';
import type { CommentInformation } from '../../../core/comments';
import { CommentOverlay, FeedCurtain, FeedPageList, type CommentOverlayHandle } from '../shared';

export interface VideoPostParams {
  records: PostRecord[];
  index: number;
  /** "article" for articles with a video; absent for posts and questions. */
  type: string | undefined;
}

/** The route's records (one record counts as a list of one), the position and the kind. */
export function videoPostParams(params: unknown): VideoPostParams {
  const { data, index, type } = readParams(params, {
    data: value => (Array.isArray(value) ? value : value && typeof value === 'object' ? [value] : []),
    index: param.number(0),
    type: param.text(undefined),
  });
  return {
    records: (data as unknown[]).filter(item => item !== null && typeof item === 'object') as PostRecord[],
    index: Number.isInteger(index) ? index : 0,
    type: type === 'article' ? type : undefined,
  };
}

/**
 * Full-screen video pages of a given list, opened at a chosen one. It asks the server for
 * nothing. Each screen keeps a list of its own, so a second one opened on top (from an author's
 * page, say) neither joins the first one's list nor empties it on closing.
 */
const VideoPostPage = observer(function VideoPostScreen({ navigation, route }: ScreenProps<'VideoPost'>) {
  const [{ index, type }] = useState(() => videoPostParams(route.params));
  const [store] = useState(() => {
    const own = new VideoListStore();
    own.addSource(videoPostParams(route.params).records);
    // The page opened at plays at once, before any scroll.
    own.setViewableItemIndex(index);
    return own;
  });
  const sheet = useRef<CommentOverlayHandle>(null);

  useEffect(() => {
    // The page's comment button sends the signed-out to Login before it gets here.
    store.showComment = () => sheet.current?.slideUp();
    const offFocus = navigation.addListener('focus', () => {
      StatusBar.setBarStyle('light-content');
      if (store.viewableItemIndex < 0) {
        store.setViewableItemIndex(0);
      }
    });
    const offBlur = navigation.addListener('blur', () => {
      StatusBar.setBarStyle('dark-content');
      sheet.current?.slideDown();
    });
    return () => {
      offFocus();
      offBlur();
      store.setSource([]);
      store.setViewableItemIndex(-1);
    };
  }, [navigation, store]);

  const current = store.dataSource[store.viewableItemIndex] as CommentInformation | undefined;
  if (!current) {
    // Nothing to play (opened by a link without its list, or a reload): the frame and its empty view.
    return <PageContainer title="视频" white empty />;
  }
  const commentType: CommentTableEnum = type === 'article' ? 'article' : 'posts';

  return (
    <PageContainer hiddenNavBar statusBarStyle="light-content">
      <View style={styles.page} testID="video-post">
        <FeedPageList
          videoStore={store}
          navigation={navigation}
          videoType={type}
          initialScrollIndex={index}
          ListEmptyComponent={<FeedCurtain />}
          testID="video-post-list"
        />
        <TouchFeedback style={styles.back} onPress={() => leaveScreen(navigation)} accessibilityLabel="返回">
          <Iconfont name="zuojiantou" size={20} color={Theme.palette.inverse} />
        </TouchFeedback>
        <CommentOverlay ref={sheet} information={current} type={commentType} />
      </View>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.media },
  back: {
    position: 'absolute',
    top: 48,
    left: 15,
    width: 50,
    height: 50,
    justifyContent: 'center',
  },
});

// Brought back with another list (or another page of it), the pages start over on it.
export const VideoPost = restartOnNewParams(VideoPostPage, params => {
  const { data, index, type } = (params ?? {}) as { data?: unknown; index?: unknown; type?: unknown };
  return [data, index, type];
});
