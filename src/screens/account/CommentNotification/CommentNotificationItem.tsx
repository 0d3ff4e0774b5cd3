/*
 * Draws one notification about a comment and offers three presses: the commenter opens the user,
 * the body opens what was commented on, and the reply button hands a target to the parent. The
 * wording comes from the record's type, but where the body leads depends on which linked object
 * the comment carries, so the two are decided separately.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchFeedback, type ItemNavigation } from '../../../components';
import { NotificationEnum, type CommentNotificationsQueryData } from '../../../operations';
import { NotifierHeader, notificationItemStyles } from '../shared';
import { navigateWith } from '../../../core/navigation';

/**
 * Taken from the query's data as the element of its page, so a change to the query's fields shows
 * up here as a type error.
 */
export type CommentNotificationRecord = NonNullable<
  CommentNotificationsQueryData['notifications']
>['data'][number];
type Comment = NonNullable<CommentNotificationRecord['comment']>;

export interface ReplyTargetOf {
  comment_id: number;
  /**
   * Null when the comment carries no question, as with a comment on a feedback.
   */
  questionId: number | null;
  placeholder: string;
}

export interface CommentNotificationItemProps {
  notification: CommentNotificationRecord;
  navigation: ItemNavigation;
  onReply: (target: ReplyTargetOf) => void;
}

/** The tip after the comment's age and the text it quotes, by kind. */
export function tipOf(
  type: string | null | undefined,
  comment: Comment,
): { tip: string; quoted: string } {
  // A missing linked object gives an empty quote, not a failure: a question comment whose question
  // is null still gets its tip.
  switch (type) {
    case NotificationEnum.FEEDBACK_COMMENT:
      return { tip: '回复了我的反馈', quoted: comment.feedback?.title ?? '' };
    case NotificationEnum.QUESTION_COMMENT:
      return { tip: '评论了我的题目', quoted: comment.question?.description ?? '' };
    case NotificationEnum.REPLY_COMMENT:
      return { tip: '回复了我的评论', quoted: comment.parent_comment?.content ?? '' };
    // Unknown, null and undefined types end here; the row still shows the age and the comment,
    // only without a tip or quoted text.
    default:
      return { tip: '', quoted: '' };
  }
}

/** A comment by someone else on the user's feedback, question or comment. */
export function CommentNotificationItem({
  notification,
  navigation,
  onReply,
}: CommentNotificationItemProps) {
  const comment = notification?.comment;
  // Must stay ahead of the reads below, which take the comment as present.
  if (!comment) {
    return null;
  }
  const user = comment.user;
  const { tip, quoted } = tipOf(notification.type, comment);

  // The question is tried first and wins if both are present. With neither, as in a reply to a
  // comment, the press does nothing.
  const openTarget = () => {
    // The list's question carries its id alone, which is all the question screen reads.
    if (comment.question) {
      navigateWith(navigation, 'Question', { question: { id: comment.question.id } });
    } else if (comment.feedback) {
      navigateWith(navigation, 'FeedbackDetails', { feedback_id: comment.feedback.id });
    }
  };
  const reply = () =>
    onReply({
      comment_id: comment.id,
      questionId: comment.question?.id ?? null,
      placeholder: `回复 @${user?.name ?? ''}：`,
    });

  // The row's own controls (the commenter, 回复) stand beside its press area, not inside it.
  return (
    <View style={styles.item}>
      <View style={styles.header}>
        <NotifierHeader
          user={user}
          lines={[`${comment.time_ago ?? ''} ${tip}`]}
          onPress={() => user && navigateWith(navigation, 'User', { user })}
        />
        <TouchFeedback style={styles.replyButton} onPress={reply}>
          <Text style={styles.replyText}>回复</Text>
        </TouchFeedback>
      </View>
      <TouchFeedback onPress={openTarget} activeOpacity={0.9}>
        <Text style={styles.content}>{comment.content}</Text>
        <View style={styles.quote}>
          <Text style={styles.quoted} numberOfLines={2}>
            {quoted}
          </Text>
        </View>
      </TouchFeedback>
    </View>
  );
}

/**
 * The shared styles are spread first, so a key below would replace a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...notificationItemStyles,
  replyButton: {
    paddingHorizontal: PxFit(10),
    paddingVertical: PxFit(4),
    borderRadius: PxFit(12),
    backgroundColor: Theme.palette.inset,
  },
  replyText: { fontSize: PxFit(12), color: Theme.palette.textMuted },
});
