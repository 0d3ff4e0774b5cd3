import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import adminPicture from '../../assets/images/ic_user_admin.png';

export interface UserTitleUser {
  is_admin?: boolean | null;
  level?: { level?: number | null } | null;
  [key: string]: unknown;
}

/** The badge after a user's name: the administrator mark, or the user's level. */
export function UserTitle({ user }: { user: UserTitleUser }) {
  if (user?.is_admin) {
    return <Image source={adminPicture} style={styles.admin} testID="user-admin" />;
  }
  const level = user?.level?.level;
  // A record without a level has no pill to show.
  if (level == null) {
    return null;
  }
  return (
    <View style={styles.pill}>
      <Text style={styles.level}>{`Lv.${level}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  admin: { width: PxFit(13), height: PxFit(13), marginHorizontal: PxFit(5) },
  pill: {
    backgroundColor: Theme.palette.brand,
    borderRadius: PxFit(10),
    marginHorizontal: PxFit(5),
    paddingHorizontal: PxFit(5),
    paddingVertical: PxFit(1),
    justifyContent: 'center',
  },
  level: { fontSize: PxFit(8), color: Theme.palette.inverse },
});
