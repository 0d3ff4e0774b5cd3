/*
 * Shows one article with its comments in a single list, and below it a bar with the comment prompt
 * and the like. The outer screen reads the article from the route and shows an empty page when
 * there is none; the inner page then loads the comments and holds the input state. Header and
 * input get the same comment count, and each comment row gets the same set of callbacks for
 * replying. Sending a comment scrolls the list to its top and closes the input. New route
 * parameters with another article id start the screen afresh.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Iconfont, Like, ListFooter, PageContainer, StatusView, TouchFeedback } from '../../../components';
import { useCommentCount } from '../../../core/comments';
import { param, readParams, restartOnNewParams, type ScreenProps } from '../../../core/navigation';
import { adStore } from '../../../core/stores';
import {
  CommentInputModal,
  CommentItem,
  CommentSeparator,
  ShareOverlay,
  useCommentHost,
  useCommentList,
  type ArticleRecord,
  type CommentHost,
  type CommentRecord,
} from '../shared';
import { ArticleHeader } from './ArticleHeader';
import { ArticleRewardTimer } from './ArticleRewardTimer';

/** The article of the route; one without a whole id is none. */
export function articleOf(params: unknown): ArticleRecord | undefined {
  // Missing parameters fall back to an empty record, whose id is undefined and so fails the check
  // below. An id of '5' as text fails it too; 5 passes.
  const { post } = readParams(params, { post: param.record<Record<string, unknown>>({}) });
  return Number.isInteger(post.id) ? (post as unknown as ArticleRecord) : undefined;
}

/** One article: its body, its comments with the input, its like and its share. */
const ArticleDetailsPage = observer(function ArticleDetailsScreen({ navigation, route }: ScreenProps<'ArticleDetails'>) {
  // Read once, on the first render. Later parameters do not change the article in place; they take
  // effect through the restart wrapped around the export.
  const [article] = useState(() => articleOf(route.params));
  if (!article) {
    return (
      <PageContainer white title="详情">
        <StatusView.EmptyView />
      </PageContainer>
    );
  }
  // The page is a component of its own because its hooks need an article: calling them here after
  // the early return would change the number of hooks between renders.
  return <ArticlePage article={article} navigation={navigation} />;
});

type Navigation = ScreenProps<'ArticleDetails'>['navigation'];

const ArticlePage = observer(function ArticlePageView({ article, navigation }: { article: ArticleRecord; navigation: Navigation }) {
  const list = useRef<FlatList<CommentRecord>>(null);
  // fill brings three handlers for layout, content size and scrolling, and the list below passes
  // on all of them. Paging itself goes through loadMore, which the list calls when the end is
  // within 0.3 of its visible length.
  const { comments, hasMore, loadMore, fill } = useCommentList('article', article.id);
  const { inputOpen, showCommentModal, hideModal, target, replyComment, switchReplyType } = useCommentHost();
  // Taken from the hook and not from article.count_comments, as the header has to count a comment
  // sent from this page.
  const count = useCommentCount(article, 'article');
  // Spread onto every comment row, so a row can open the input or a reply without knowing about
  // this page.
  const host: CommentHost = { information: article, type: 'article', showCommentModal, replyComment };

  // A new comment is put first in the list, so a reader further down would not see it without the
  // scroll. The list is reached through its ref, which is null while it is not mounted.
  const onCommented = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    hideModal();
  }, [hideModal]);

  const share = () => ShareOverlay.show({ navigation, type: 'article', shareData: article });

  // The prompt leaves the bar while the input is open, and the like button stays. In the input,
  // target is spread after the article's own props, so a field of the same name in target would
  // win over them.
  return (
    <PageContainer
      white
      title="详情"
      rightView={
        <TouchFeedback style={styles.menu} onPress={share} accessibilityLabel="分享">
          <Iconfont name="gengduo1" size={PxFit(22)} color={Theme.palette.glyph} />
        </TouchFeedback>
      }>
      <View style={styles.page}>
        <FlatList
          ref={list}
          style={styles.list}
          data={comments ?? []}
          keyExtractor={item => String(item.id)}
          renderItem={({ item, index }) => <CommentItem comment={item} index={index} {...host} />}
          ItemSeparatorComponent={CommentSeparator}
          ListHeaderComponent={<ArticleHeader article={article} count={count} navigation={navigation} />}
          ListEmptyComponent={StatusView.EmptyView}
          ListFooterComponent={comments && comments.length > 0 ? <ListFooter finished={!hasMore} /> : null}
          onEndReached={loadMore}
          onEndReachedThreshold={0.3}
          onLayout={fill.onLayout}
          onContentSizeChange={fill.onContentSizeChange}
          onScroll={fill.onScroll}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          testID="article-list"
        />
        <View style={styles.bar}>
          {inputOpen ? null : (
            <TouchFeedback style={styles.prompt} onPress={showCommentModal}>
              <Iconfont name="xie" size={PxFit(16)} color={Theme.palette.textMuted} />
              <Text style={styles.promptText}>写评论...</Text>
            </TouchFeedback>
          )}
          <View style={styles.like}>
            <Like media={article} type="praise" likable_type="article" iconSize={19} />
          </View>
        </View>
        {adStore.disableAd ? null : <ArticleRewardTimer navigation={navigation} />}
      </View>
      <CommentInputModal
        visible={inputOpen}
        hideModal={hideModal}
        information={article}
        type="article"
        count_comments={count}
        {...target}
        switchReplyType={switchReplyType}
        onCommented={onCommented}
      />
    </PageContainer>
  );
});

/**
 * The bar adds the height of the home indicator to its lower padding, which keeps its controls
 * above that strip. The automatic left margin of like matters when the prompt is hidden:
 * space-between puts a single child at the start, and the button would jump to the left.
 */
const styles = StyleSheet.create({
  menu: { paddingHorizontal: PxFit(10), height: '100%', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: Theme.palette.surface },
  list: { flex: 1, paddingHorizontal: 15 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: PxFit(8),
    paddingBottom: PxFit(8) + Device.HOME_INDICATOR_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.palette.border,
    backgroundColor: Theme.palette.surface,
  },
  prompt: {
    width: Device.WIDTH * 0.75,
    height: PxFit(34),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PxFit(12),
    borderRadius: PxFit(17),
    backgroundColor: Theme.palette.background,
  },
  promptText: { marginLeft: 6, fontSize: Font(14), color: Theme.palette.caption },
  like: { marginLeft: 'auto' },
});

// Brought back with another article, the page starts over on it.
export const ArticleDetails = restartOnNewParams(ArticleDetailsPage, params => [articleOf(params)?.id]);
