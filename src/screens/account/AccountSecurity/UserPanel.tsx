import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from '../../../components';

export interface UserPanelUser {
  avatar?: string | null;
  name?: string | null;
  next_level_exp?: number | null;
  level?: { level?: number | null; name?: string | null; exp?: number | null } | null;
}

/** Who the account is: the picture, the name and the level's progress. */
export function UserPanel({ user }: { user: UserPanelUser }) {
  const { level } = user;
  const levelLine = `LV.${level?.level ?? 1}   ${level?.name ?? ''}   ${level?.exp ?? 0}/${user.next_level_exp ?? 0}`;
  return (
    <View style={styles.panel}>
      <Avatar source={user.avatar} size={PxFit(52)} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1} testID="account-security-name">
          {user.name ?? ''}
        </Text>
        <Text style={styles.level}>{levelLine}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: PxFit(Theme.itemSpace),
    backgroundColor: Theme.palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  info: { flex: 1, marginLeft: PxFit(12) },
  name: { fontSize: Font(16), color: Theme.palette.text },
  level: { marginTop: PxFit(6), fontSize: Font(12), color: Theme.palette.textSecondary },
});
