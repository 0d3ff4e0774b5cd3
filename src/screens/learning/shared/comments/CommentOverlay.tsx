import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Iconfont, LIST_WINDOW, ListFooter, Placeholder, StatusView, TouchFeedback } from '../../../../components';
import { trackEvent } from '../../../../core/analytics';
import { itemIdOf, useCommentCount, type CommentInformation } from '../../../../core/comments';
import { ModalScope } from '../../../../core/overlay';
import type { CommentTableEnum } from '../../../../operations';
import { CommentInputModal } from './CommentInputModal';
import { CommentItem } from './CommentItem';
import { SheetSlide } from './SheetSlide';
import { useCommentHost } from './useCommentHost';
import { useCommentList } from './useCommentList';
import { isOpenRewardQuestion, type CommentHost, type CommentRecord } from './types';

/** The sheet's slide in and out. */
export const SLIDE_MS = 200;

/** What a host drives its sheet with. */
export interface CommentOverlayHandle {
  slideUp: () => void;
  slideDown: () => void;
}

export interface CommentOverlayProps {
  /** The post, question or article whose comments are shown; nothing is drawn without its `id`. */
  information: CommentInformation | null | undefined;
  type: CommentTableEnum;
}

/** "12 条评论", or "评论" alone while there are none. */
export function commentHeader(count: number | null | undefined): string {
  const value = Number(count) || 0;
  return value > 0 ? `${value} 条评论` : '评论';
}

interface ListProps {
  itemId: number;
  type: CommentTableEnum;
  host: CommentHost;
  listRef: React.RefObject<FlatList<CommentRecord> | null>;
  children: (list: React.ReactNode) => React.ReactNode;
}

/**
 * The read of one item's comments, made anew for every opening and every item, so each reads the
 * first page from the server. While the read has failed, nothing is drawn.
 */
function CommentList({ itemId, type, host, listRef, children }: ListProps) {
  const { comments, hasMore, error, loadMore, fill } = useCommentList(type, itemId);
  if (error) {
    return null;
  }
  let body: React.ReactNode;
  if (!comments) {
    body = (
      <View style={styles.skeleton}>
        <Placeholder type="comment" quantity={5} />
      </View>
    );
  } else if (comments.length === 0) {
    body = <StatusView.EmptyView />;
  } else {
    body = (
      <FlatList
        ref={listRef}
        data={comments}
        keyExtractor={item => String(item.id)}
        renderItem={({ item, index }) => <CommentItem comment={item} index={index} {...host} />}
        ItemSeparatorComponent={CommentSeparator}
        {...LIST_WINDOW}
        ListFooterComponent={<ListFooter finished={!hasMore} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        onScroll={fill.onScroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID="comment-list"
      />
    );
  }
  return <>{children(body)}</>;
}

/** The thin indented line between comment rows. */
export function CommentSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The comment sheet: slides up over its host with the comments of one item and a bar for a new
 * comment or a reply. The host keeps one for its life and drives it through the handle.
 */
export const CommentOverlay = forwardRef<CommentOverlayHandle, CommentOverlayProps>(function CommentSheet(
  { information, type },
  ref,
) {
  // Drawn while `shown`; slid in while `open`.
  const [shown, setShown] = useState(false);
  const [open, setOpen] = useState(false);
  const { inputOpen, showCommentModal, hideModal, target, replyComment, switchReplyType } = useCommentHost();
  const listRef = useRef<FlatList<CommentRecord>>(null);

  const itemId = itemIdOf(information);
  const count = useCommentCount(information, type);

  const slideUp = useCallback(() => {
    trackEvent('评论', '展开');
    setShown(true);
    setOpen(true);
  }, []);

  const slideDown = useCallback(() => setOpen(false), []);
  const slidOut = useCallback(() => setShown(false), []);

  useImperativeHandle(ref, () => ({ slideUp, slideDown }), [slideUp, slideDown]);

  // The count moved with the send's own cache write.
  const onCommented = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  if (!shown || itemId === undefined || !information) {
    return null;
  }
  const host: CommentHost = { information, type, showCommentModal, replyComment };
  const height = (Device.HEIGHT * 2) / 3;

  return (
    <CommentList key={`${type}:${itemId}`} itemId={itemId} type={type} host={host} listRef={listRef}>
      {body => (
        <ModalScope label={commentHeader(count)} active onClose={slideDown} style={StyleSheet.absoluteFill} testID="comment-sheet">
          {/* A keyboard closes the sheet with Escape; the backdrop takes no Tab stop. */}
          <Pressable accessibilityRole="button" accessibilityLabel="收起" tabIndex={-1} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={slideDown} testID="comment-backdrop" />
          <SheetSlide open={open} height={height} durationMs={SLIDE_MS} onClosed={slidOut} style={styles.panel}>
            <View style={styles.header}>
              <Text style={styles.title}>{commentHeader(count)}</Text>
              <TouchFeedback style={styles.close} onPress={slideDown} accessibilityLabel="关闭">
                <Iconfont name="guanbi1" size={PxFit(16)} color={Theme.palette.text} testID="comment-close" />
              </TouchFeedback>
            </View>
            <View style={styles.body}>{body}</View>
            {/* Stays under the open bar: focus comes back to it when the bar goes. */}
            <TouchFeedback style={styles.prompt} onPress={showCommentModal}>
              <Iconfont name="xie" size={PxFit(16)} color={Theme.palette.textMuted} />
              <Text style={styles.promptText}>{isOpenRewardQuestion(information) ? '写回答...' : '写评论...'}</Text>
            </TouchFeedback>
          </SheetSlide>
          <CommentInputModal
            visible={inputOpen}
            hideModal={hideModal}
            information={information}
            type={type}
            count_comments={count}
            reply={target.reply}
            comment_id={target.comment_id}
            parent_comment_id={target.parent_comment_id}
            switchReplyType={switchReplyType}
            onCommented={onCommented}
          />
        </ModalScope>
      )}
    </CommentList>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Theme.scrim(0.5) },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.palette.surface,
    borderTopLeftRadius: PxFit(12),
    borderTopRightRadius: PxFit(12),
    shadowColor: Theme.palette.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
    overflow: 'hidden',
  },
  header: { height: PxFit(48), alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.palette.border },
  title: { fontSize: Font(15), color: Theme.palette.text, fontWeight: '500' },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, paddingHorizontal: Theme.itemSpace, justifyContent: 'center' },
  body: { flex: 1 },
  skeleton: { paddingHorizontal: Theme.itemSpace },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: PxFit(59), backgroundColor: Theme.palette.border },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    height: PxFit(50) + Device.HOME_INDICATOR_HEIGHT,
    paddingBottom: Device.HOME_INDICATOR_HEIGHT,
    paddingHorizontal: Theme.itemSpace,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.palette.border,
  },
  promptText: { marginLeft: PxFit(8), fontSize: Font(14), color: Theme.palette.caption },
});
