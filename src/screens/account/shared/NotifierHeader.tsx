/*
 * Draws the sender's block at the top of a notification as one press target, using the item styles
 * shared with the notification cards. Without a user the avatar gets no source and the marks are
 * left out, but the lines and the tap remain.
 */
import React from 'react';
import { Text, View } from 'react-native';
import {
  Avatar,
  GenderLabel,
  TouchFeedback,
  UserTitle,
  type GenderLabelUser,
  type UserTitleUser,
} from '../../../components';
import { notificationItemStyles as styles } from './notificationItemStyles';

export interface NotifierHeaderProps {
  user:
    | (UserTitleUser & GenderLabelUser & { name?: string | null; avatar?: string | null })
    | null
    | undefined;
  /** The lines under the name. */
  lines: string[];
  onPress: () => void;
}

/** Who the notification is from: the avatar, the name with its marks, and lines under the name. */
export function NotifierHeader({ user, lines, onPress }: NotifierHeaderProps) {
  // The text of a line is also its React key, so the lines passed for one header must differ from
  // one another.
  return (
    <TouchFeedback style={styles.author} onPress={onPress}>
      <Avatar source={user?.avatar} size={PxFit(34)} />
      <View style={styles.who}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {user?.name}
          </Text>
          {user ? <UserTitle user={user} /> : null}
          {user ? <GenderLabel user={user} /> : null}
        </View>
        {lines.map(line => (
          <Text key={line} style={styles.meta}>
            {line}
          </Text>
        ))}
      </View>
    </TouchFeedback>
  );
}
