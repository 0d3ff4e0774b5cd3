/*
 * Lays out an author's avatar beside a name row, with room for the caller's content beneath. The
 * user may be missing: the frame and the children are still drawn, with an empty name and without
 * level or gender.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar, GenderLabel, TouchFeedback, UserTitle } from '../../../components';

export type FeedbackAuthor = {
  id: number;
  name: string | null;
  avatar: string | null;
  is_admin: boolean | null;
  gender: number | null;
  profile: { age: number | null } | null;
  level: { id: number; level: number | null } | null;
};

interface Props {
  user: FeedbackAuthor | null | undefined;
  avatarSize: number;
  /** A tap on the avatar; without it the avatar is not a button. */
  onOpenUser?: (user: FeedbackAuthor) => void;
  /** Drawn under the name. */
  children?: React.ReactNode;
}

/** An author of the feedback board: avatar, name (an admin's in the secondary colour), level and gender. */
export function AuthorLine({ user, avatarSize, onOpenUser, children }: Props) {
  // Built once and used by both branches below, so the avatar looks the same with or without a
  // tap; a null address is turned into undefined.
  const avatar = <Avatar source={user?.avatar ?? undefined} size={avatarSize} />;
  // With a handler but no user the avatar is still a button, yet a tap calls nothing. Trimming
  // drops the space that a missing name would leave at the label's end.
  return (
    <View style={styles.line}>
      {onOpenUser ? (
        <TouchFeedback onPress={() => user && onOpenUser(user)} accessibilityLabel={`用户主页 ${user?.name ?? ''}`.trim()}>
          {avatar}
        </TouchFeedback>
      ) : (
        avatar
      )}
      <View style={styles.who}>
        <View style={styles.nameRow}>
          <Text style={[styles.name, user?.is_admin ? styles.admin : null]} numberOfLines={1}>
            {user?.name ?? ''}
          </Text>
          {user ? <UserTitle user={user} /> : null}
          {user ? <GenderLabel user={user} /> : null}
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut to one line and leaves room for the marks after it.
 */
const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginRight: 6, fontSize: Font(14), color: Theme.palette.textEmphasis, flexShrink: 1 },
  admin: { color: Theme.palette.textAccent },
});
