import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createOverlayKind } from '../../../core/overlay';
import type { FeedbackComment } from './FeedbackCommentItem';

export interface CommentOptions {
  /** The signed-in user. */
  user: { id?: number | string | null };
  comment: FeedbackComment;
  feedback_id: number;
  switchReplyType: () => void;
  replyComment: (comment: FeedbackComment) => void;
  deleteComment: (comment: FeedbackComment) => void;
  /** Opens the report form for the comment. */
  onSkip: (comment: FeedbackComment) => void;
}

/** Only the author may delete a comment; the server holds the same rule. */
export function canDelete(user: CommentOptions['user'], comment: FeedbackComment): boolean {
  return user.id != null && comment.user?.id != null && String(comment.user.id) === String(user.id);
}

function Sheet({ options, close }: { options: CommentOptions; close: () => void }) {
  const { comment, user } = options;
  const rows: Array<{ title: string; onPress: () => void }> = [
    {
      title: '举报',
      onPress: () => {
        close();
        options.onSkip(comment);
      },
    },
    {
      title: '引用',
      onPress: () => {
        close();
        options.switchReplyType();
        options.replyComment(comment);
      },
    },
  ];
  if (canDelete(user, comment)) {
    // The sheet stays until the deletion is done.
    rows.push({ title: '删除', onPress: () => options.deleteComment(comment) });
  }
  return (
    <View style={styles.window} testID="comment-options-window">
      {/* Beside the card, not around it: a button holds no other. */}
      <Pressable accessibilityRole="button" style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="关闭" testID="comment-options-backdrop" />
      <View style={styles.card} testID="comment-options">
        {rows.map((row, index) => (
          <Pressable
            key={row.title}
            accessibilityRole="button"
            style={[styles.row, index > 0 && styles.divided]}
            onPress={row.onPress}>
            <Text style={styles.title}>{row.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The options of one comment in a small card; a tap beside it closes it. */
export const CommentOptionsOverlay = createOverlayKind<CommentOptions>(
  (options, close) => <Sheet options={options} close={close} />,
  { placement: 'full', label: '评论操作', backdrop: false },
);

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  card: {
    width: Device.WIDTH - 100,
    borderRadius: 8,
    backgroundColor: Theme.palette.surface,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: Theme.palette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { height: PxFit(48), justifyContent: 'center', paddingHorizontal: Theme.itemSpace },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.palette.border },
  title: { fontSize: Font(15), color: Theme.palette.text },
});
