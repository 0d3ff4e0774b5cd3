/*
 * Shows a top-level comment with its author, like button, mark and a block of replies that grows
 * on demand. The props left after the comment and its index form the host, which is handed to both
 * the action menu and the replies. The replies start with a small query, switch to a larger page
 * size on the first tap and page on from there. A pure function picks the label under them from
 * the counts and the loading state, and that label also decides between spinner and arrow.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { Avatar, Iconfont, Like, SafeText, TouchFeedback, usePagedList } from '../../../../components';
import { FIRST_REPLIES, REPLIES_PAGE, useCommentReplies } from '../../../../core/comments';
import { CommentReplyItem } from './CommentReplyItem';
import { useCommentMenu } from './useCommentMenu';
import type { CommentHost, CommentRecord } from './types';
import acceptedBadge from '../../../../assets/images/ic_accept_answer.png';
import firstMedal from '../../../../assets/images/ic_comment_first.png';
import secondMedal from '../../../../assets/images/ic_comment_second.png';
import thirdMedal from '../../../../assets/images/ic_comment_third.png';
import { navigate } from '../../../../core/navigation';

/**
 * Indexed by the row's place from 0; a place past the third gives undefined, which draws no medal.
 */
const MEDALS = [firstMedal, secondMedal, thirdMedal];

export interface CommentItemProps extends CommentHost {
  comment: CommentRecord;
  /** The row's place in its list, from 0. */
  index: number;
}

/** What the row under the replies says, or null when every reply is shown. */
export function moreRepliesText({
  loading,
  total,
  shown,
  pageSize,
}: {
  /**
   * True for a first load, a change of page size or a further page; `Replies` joins these into one
   * flag.
   */
  loading: boolean;
  total: number;
  shown: number;
  pageSize: number;
}): string | null {
  // Loading is tested first, so the row stays visible as a progress line even when the counts
  // alone would hide it.
  if (loading) {
    // `Replies` compares the label with this same text to choose the spinner over the arrow, so
    // both places must change together.
    return '加载中';
  }
  if (total <= shown) {
    return null;
  }
  // The exact number is given just at the first size, less the one reply already shown: a total of
  // 5 reads 展开4条回复. At the larger size the label carries no number.
  return pageSize === FIRST_REPLIES ? `展开${total - 1}条回复` : '展开更多回复';
}

function Replies({ comment, host }: { comment: CommentRecord; host: CommentHost }) {
  // Page size doubles as the stage: `FIRST_REPLIES` until the first tap, `REPLIES_PAGE` from then
  // on. Each mounted comment keeps its own.
  const [pageSize, setPageSize] = useState(FIRST_REPLIES);
  const result = useCommentReplies(comment, pageSize);
  const { data, previousData, loading, error } = result;
  // While the first ten load, the one shown so far stays.
  const answer = (data ?? previousData)?.comment;
  // Pages through the `replies` inside the comment, and its `loadingMore` tells a further page
  // apart from the query's own `loading`.
  const paged = usePagedList(result, reply => reply.comment?.replies, 'RepliesCommentQuery');
  const replies = answer?.replies?.data ?? [];
  // No block is drawn for a failed query, nor before the first replies arrive, so a first load
  // shows no spinner here.
  if (error || replies.length === 0) {
    return null;
  }
  // A null, missing or non-numeric count becomes 0, which hides the "more" row once loading ends.
  const total = Number(answer?.comments_count) || 0;
  const text = moreRepliesText({ loading: loading || paged.loadingMore, total, shown: replies.length, pageSize });

  const more = () => {
    // The row stays pressable while it shows progress, so this guard stops a second tap from
    // asking for another page during `loadingMore`.
    if (total <= replies.length || paged.loadingMore) {
      return;
    }
    // The first tap just changes the size; the render that follows runs the query with the new
    // one. Calling `loadMore` here as well would page on from the small first query.
    if (pageSize === FIRST_REPLIES) {
      setPageSize(REPLIES_PAGE);
      return;
    }
    paged.loadMore();
  };

  // The host is spread first so that the reply's own `comment`, `id` and `parent_comment_id` win.
  // `id` is the item commented on, while the parent is the comment this block hangs under.
  return (
    <View style={styles.replies}>
      {replies.map(reply => (
        <CommentReplyItem
          key={reply.id}
          {...host}
          comment={reply}
          id={Number(host.information.id)}
          parent_comment_id={comment.id}
        />
      ))}
      {text === null ? null : (
        <TouchFeedback style={styles.more} onPress={more}>
          {text === '加载中' ? <ActivityIndicator accessibilityLabel="加载中" size="small" color={Theme.palette.textMuted} style={styles.spinner} /> : null}
          <Text style={styles.moreText}>{text}</Text>
          {text === '加载中' ? null : <Iconfont name="down" size={PxFit(10)} color={Theme.palette.action} />}
        </TouchFeedback>
      )}
    </View>
  );
}

/** One top-level comment with the first of its replies; a tap opens its sheet of actions. */
export function CommentItem({ comment, index, ...host }: CommentItemProps) {
  const openMenu = useCommentMenu(comment, host);
  // A comment without a user still opens the screen, with an empty object in its place.
  const openUser = () => navigate('User', { user: comment.user ?? {} });
  // `accepted` 2 takes a medal by list position, so index 0 gets the first and index 3 none. Value
  // 1 draws the corner badge instead, so a row never shows both.
  const medal = comment.accepted === 2 ? MEDALS[index] : undefined;

  return (
    <TouchFeedback holdsControls style={styles.row} activeOpacity={0.8} onPress={openMenu}>
      {comment.accepted === 1 ? <Image source={acceptedBadge} style={styles.badge} testID="accepted-badge" /> : null}
      <View style={styles.head}>
        <TouchFeedback onPress={openUser} accessibilityLabel={`用户主页 ${comment.user?.name ?? ''}`.trim()}>
          <Avatar source={comment.user?.avatar} size={PxFit(34)} />
        </TouchFeedback>
        <View style={styles.nameBox}>
          <SafeText style={styles.name} numberOfLines={1}>
            {comment.user?.name}
          </SafeText>
          {medal ? <Image source={medal} style={styles.medal} accessibilityRole="image" accessibilityLabel={`第${index + 1}名`} testID="comment-medal" /> : null}
        </View>
        <Like
          media={comment}
          type="icon"
          likable_type="comments"
          subject={comment.user?.name ? `${comment.user.name}的评论` : undefined}
          iconSize={PxFit(16)}
          textStyle={styles.likes}
        />
      </View>
      <View style={styles.body}>
        {comment.content ? (
          <Text style={styles.content}>
            {comment.content}
            <Text style={styles.time}>{` ${comment.time_ago ?? ''}`}</Text>
          </Text>
        ) : null}
        <Replies comment={comment} host={host} />
      </View>
    </TouchFeedback>
  );
}

/**
 * The body's left margin of 44 equals the avatar's 34 plus the name's margin of 10, which lines
 * the text up under the name. The badge is positioned absolutely, so it moves nothing in the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: Theme.itemSpace, paddingVertical: PxFit(12), backgroundColor: Theme.palette.surface },
  badge: { position: 'absolute', top: 0, left: 0, width: 28, height: 28 },
  head: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: PxFit(10) },
  name: { fontSize: Font(14), color: Theme.palette.textSecondary, flexShrink: 1 },
  medal: { width: PxFit(18), height: PxFit(18), marginLeft: PxFit(6) },
  likes: { fontSize: Font(12), marginLeft: 3 },
  body: { marginLeft: PxFit(44) },
  content: { marginTop: PxFit(6), fontSize: Font(15), lineHeight: Font(22), color: Theme.palette.text },
  time: { fontSize: Font(11), color: Theme.palette.caption },
  replies: { marginTop: PxFit(8), paddingHorizontal: PxFit(10), backgroundColor: Theme.palette.background, borderRadius: 4 },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: PxFit(8) },
  moreText: { fontSize: Font(13), color: Theme.palette.action, marginRight: 4 },
  spinner: { marginRight: 4 },
});
