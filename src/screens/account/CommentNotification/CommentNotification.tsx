import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageContainer, QueryList } from '../../../components';
import { useQuery } from '../../../core/api';
import type { ScreenProps } from '../../../core/navigation';
import { GQL } from '../../../operations';
import { useUnreadCountsRefresh } from '../shared';
import { NotificationEnum } from '../shared';
import {
  CommentNotificationItem,
  type CommentNotificationRecord,
  type ReplyTargetOf,
} from './CommentNotificationItem';
import { ReplyCommentModal } from './ReplyCommentModal';

const FILTER = [
  NotificationEnum.FEEDBACK_COMMENT,
  NotificationEnum.REPLY_COMMENT,
  NotificationEnum.QUESTION_COMMENT,
];

/** Comments by others on the user's feedback, questions and comments, each answerable at once. */
export function CommentNotification({ navigation }: ScreenProps<'CommentNotification'>) {
  const result = useQuery(GQL.CommentNotificationsQuery, {
    variables: { filter: FILTER },
    fetchPolicy: 'network-only',
  });
  useUnreadCountsRefresh(result);
  const [target, setTarget] = useState<ReplyTargetOf | null>(null);
  const [replying, setReplying] = useState(false);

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
    <PageContainer title="评论" white>
      <View style={styles.content}>
        <QueryList<CommentNotificationRecord>
          queryResult={result}
          optionChain="notifications"
          renderItem={renderItem}
        />
      </View>
      <ReplyCommentModal
        visible={replying}
        onClose={() => setReplying(false)}
        placeholder={target?.placeholder}
        comment_id={target?.comment_id}
        questionId={target?.questionId}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Theme.groundColour },
});
