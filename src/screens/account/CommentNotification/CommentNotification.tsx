/*
 * Lists the comment notifications and shares a single reply bar among all rows. Pressing reply in
 * a row stores whom and what is being answered and raises the bar, which takes its placeholder and
 * ids from that stored target.
 */
import React, { useCallback, useState } from 'react';
import type { ScreenProps } from '../../../core/navigation';
import { NotificationList } from '../shared';
import { useCommentNotifications } from '../../../core/notifications';
import {
  CommentNotificationItem,
  type CommentNotificationRecord,
  type ReplyTargetOf,
} from './CommentNotificationItem';
import { ReplyCommentModal } from './ReplyCommentModal';

/** Comments by others on the user's feedback, questions and comments, each answerable at once. */
export function CommentNotification({ navigation }: ScreenProps<'CommentNotification'>) {
  const result = useCommentNotifications();
  // Null until the first reply. Closing lowers only `replying`, so the last target stays and the
  // placeholder doesn't change while the bar is leaving.
  const [target, setTarget] = useState<ReplyTargetOf | null>(null);
  const [replying, setReplying] = useState(false);

  // Keeps its identity between renders, so `renderItem` changes only when `navigation` does.
  const onReply = useCallback((next: ReplyTargetOf) => {
    setTarget(next);
    setReplying(true);
  }, []);
  const renderItem = useCallback(
    ({ item }: { item: CommentNotificationRecord }) => (
      <CommentNotificationItem notification={item} navigation={navigation} onReply={onReply} />
    ),
    [navigation, onReply],
  );

  return (
    <NotificationList
      title="评论"
      result={result}
      page={data => data.notifications}
      renderItem={renderItem}
    >
      <ReplyCommentModal
        visible={replying}
        onClose={() => setReplying(false)}
        placeholder={target?.placeholder}
        comment_id={target?.comment_id}
        questionId={target?.questionId}
      />
    </NotificationList>
  );
}
