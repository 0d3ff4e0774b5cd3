/*
 * Draws one reply with its author, like button and text, and hands taps on the row to the shared
 * comment menu. What the surrounding list passes down is gathered into `host` and forwarded to
 * that menu, together with the top-level comment the reply belongs to.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar, Like, SafeText, TouchFeedback } from '../../../../components';
import { useCommentMenu } from './useCommentMenu';
import type { CommentHost, ReplyRecord } from './types';
import { navigate } from '../../../../core/navigation';

/**
 * Inherits the item and the callbacks of the sheet, so a reply row can open the input bar the same
 * way its comment does.
 */
export interface CommentReplyItemProps extends CommentHost {
  comment: ReplyRecord;
  /** The `id` of the item commented on. */
  id?: number;
  /** The top-level comment the reply is filed under. */
  parent_comment_id: number;
}

/** One reply, indented under its comment; a tap opens its sheet of actions. */
export function CommentReplyItem({ comment, parent_comment_id, ...host }: CommentReplyItemProps) {
  // The parent goes along separately because the reply's own `id` does not say which top-level
  // comment an answer must be filed under.
  const openMenu = useCommentMenu(comment, host, parent_comment_id);
  const openUser = () => navigate('User', { user: comment.user ?? {} });
  // Undefined when the answered comment has no named user; the line then shows a bare "@" and does
  // not fail.
  const answered = comment.reply?.user?.name;

  // Without content the whole text block is left out, and the time with it, since the time is
  // nested there to run on after the last word.
  return (
    <TouchFeedback holdsControls style={styles.row} activeOpacity={0.8} onPress={openMenu}>
      <View style={styles.head}>
        <TouchFeedback style={styles.author} onPress={openUser}>
          <Avatar source={comment.user?.avatar} size={PxFit(24)} />
          <SafeText style={styles.name} numberOfLines={1}>
            {comment.user?.name}
          </SafeText>
        </TouchFeedback>
        <Like media={comment} type="icon" likable_type="comments" iconSize={PxFit(14)} textStyle={styles.likes} />
      </View>
      {comment.content ? (
        <Text style={styles.content}>
          {comment.reply ? (
            <>
              回复<Text style={styles.answered}>{` @${answered ?? ''}`}</Text>：
            </>
          ) : null}
          {comment.content}
          <Text style={styles.time}>{`   ${comment.time_ago ?? ''}`}</Text>
        </Text>
      ) : null}
    </TouchFeedback>
  );
}

/**
 * The text's left margin of 32 is the avatar's 24 plus the name's 8, which lines the words up
 * under the name. Change the three together.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: PxFit(8) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: PxFit(8), fontSize: Font(13), color: Theme.palette.textSecondary, flexShrink: 1 },
  likes: { fontSize: Font(12), marginLeft: 3 },
  content: { marginTop: PxFit(6), marginLeft: PxFit(32), fontSize: Font(14), lineHeight: Font(20), color: Theme.palette.text },
  answered: { color: Theme.palette.action },
  time: { fontSize: Font(11), color: Theme.palette.caption },
});
