import React from 'react';
import { Text, View } from 'react-native';
import {
  Avatar,
  GenderLabel,
  TouchFeedback,
  UserTitle,
  type ItemNavigation,
} from '../../../components';
import type { LikeNotificationsQueryData } from '../../../operations';
import { notificationItemStyles as styles } from '../shared';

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
  if (!like || !liker) {
    return null;
  }
  const { question, comment } = like;
  // A liked comment opens nothing.
  const open = question ? () => navigation.navigate('Question', { question }) : undefined;
  return (
    <TouchFeedback style={styles.item} activeOpacity={0.9} onPress={open}>
      <TouchFeedback
        style={styles.author}
        onPress={() => navigation.navigate('User', { user: liker })}
      >
        <Avatar source={liker.avatar} size={PxFit(34)} />
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {liker.name}
            </Text>
            <UserTitle user={liker} />
            <GenderLabel user={liker} />
          </View>
          {question ? (
            <Text style={styles.meta}>{`${like.created_at ?? ''} 赞了我的题目`}</Text>
          ) : null}
          {comment ? (
            <Text style={styles.meta}>{`${comment.time_ago ?? ''} 赞了我的评论`}</Text>
          ) : null}
        </View>
      </TouchFeedback>
      {question ? (
        <View style={styles.quote}>
          <Text style={styles.quoted}>{question.description}</Text>
        </View>
      ) : null}
      {comment ? (
        <View style={styles.quote}>
          <Text style={styles.quoted}>{comment.content}</Text>
        </View>
      ) : null}
    </TouchFeedback>
  );
}
