/*
 * Draws one received like as a header with the liker and a quoted text below it. The header opens
 * the liker's user page and the quote opens the liked question. Question and comment are handled
 * independently, so a like may fill one line and one quote, or two of each.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { TouchFeedback, type ItemNavigation } from '../../../components';
import type { LikeNotificationsQueryData } from '../../../operations';
import { NotifierHeader, notificationItemStyles as styles } from '../shared';
import { navigateWith } from '../../../core/navigation';

/**
 * The type of one element of the query's `data` array, taken from the query type so that the two
 * cannot drift apart.
 */
export type LikeNotificationRecord = NonNullable<
  LikeNotificationsQueryData['notifications']
>['data'][number];

/** A like that the user's question or comment received. */
export function LikeNotificationItem({
  notification,
  navigation,
}: {
  notification: LikeNotificationRecord;
  navigation: ItemNavigation;
}) {
  const like = notification?.like;
  const liker = like?.user;
  // Without a like or its user there is nobody to name in the header, so the row draws nothing.
  // Past this point both are known to be present.
  if (!like || !liker) {
    return null;
  }
  // With both set, the header gets two lines, the press area shows two quotes, question first, and
  // a press opens the question. With a comment alone, `open` is undefined.
  const { question, comment } = like;
  // A liked comment opens nothing.
  const open = question ? () => navigateWith(navigation, 'Question', { question }) : undefined;
  // The liker stands beside the row's press area, not inside it.
  return (
    <View style={styles.item}>
      <NotifierHeader
        user={liker}
        lines={[
          ...(question ? [`${like.created_at ?? ''} 赞了我的题目`] : []),
          ...(comment ? [`${comment.time_ago ?? ''} 赞了我的评论`] : []),
        ]}
        onPress={() => navigateWith(navigation, 'User', { user: liker })}
      />
      <TouchFeedback activeOpacity={0.9} onPress={open}>
        {[
          question ? (question.description ?? '') : null,
          comment ? (comment.content ?? '') : null,
        ].map((text, index) =>
          text === null ? null : (
            <View key={index} style={styles.quote}>
              <Text style={styles.quoted}>{text}</Text>
            </View>
          ),
        )}
      </TouchFeedback>
    </View>
  );
}
