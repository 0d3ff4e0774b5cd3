import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar, SafeText } from '../basic';
import { FollowButton, TouchFeedback, type GateNavigation } from '../controls';
import { GenderLabel } from '../widgets';
import { UserTitle } from './UserTitle';
import { navigateWith } from '../../core/navigation';

/** A user as the lists of users deliver it. */
export interface UserRecord {
  id?: number | null;
  name?: string | null;
  avatar?: string | null;
  gender?: number | null;
  is_admin?: boolean | null;
  level?: { level?: number | null } | null;
  followed_user_status?: unknown;
  profile?: { introduction?: string | null; age?: number | string | null } | null;
  [key: string]: unknown;
}

export interface UserItemProps {
  user: UserRecord;
  style?: StyleProp<ViewStyle>;
  navigation: GateNavigation;
}

/** One user in a list of users: a press opens their page, the button follows them. */
export function UserItem({ user, style, navigation }: UserItemProps) {
  const id = user?.id;
  // A record without an id names nobody: it neither opens a page nor follows anyone.
  const known = typeof id === 'number';
  const introduction = user?.profile?.introduction;
  // The follow button lies over the row rather than inside its pressable: one press target
  // never holds another (nested buttons on the web).
  return (
    <View style={[styles.row, style]}>
      <TouchFeedback
        disabled={!known}
        activeOpacity={known ? 0.6 : 1}
        style={[styles.main, !known && styles.plain]}
        onPress={() => navigateWith(navigation, 'User', { user })}>
        <Avatar source={user?.avatar} size={PxFit(50)} />
        <View style={[styles.body, known && styles.roomForButton]}>
          <View style={styles.nameLine}>
            <SafeText style={styles.name} numberOfLines={1}>
              {user?.name}
            </SafeText>
            <GenderLabel user={user} />
            <UserTitle user={user} />
          </View>
          {introduction ? (
            <SafeText style={styles.introduction} numberOfLines={1} ellipsizeMode="tail">
              {introduction}
            </SafeText>
          ) : null}
        </View>
      </TouchFeedback>
      {known ? (
        <View style={styles.buttonBox} pointerEvents="box-none">
          <FollowButton
            id={id}
            navigation={navigation}
            followedStatus={user.followed_user_status}
            style={styles.follow}
          />
        </View>
      ) : null}
    </View>
  );
}

const BUTTON_WIDTH = PxFit(70);

const styles = StyleSheet.create({
  row: { backgroundColor: Theme.palette.surface },
  main: { flexDirection: 'row', alignItems: 'center', paddingLeft: Theme.itemSpace },
  // Not dimmed: a row that cannot act still reads normally.
  plain: { opacity: 1 },
  body: {
    flex: 1,
    justifyContent: 'center',
    marginLeft: PxFit(Theme.itemSpace),
    paddingVertical: PxFit(Theme.itemSpace),
    paddingRight: Theme.itemSpace,
    borderBottomWidth: PxFit(1),
    borderBottomColor: Theme.palette.border,
  },
  roomForButton: { paddingRight: Theme.itemSpace + BUTTON_WIDTH + PxFit(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: PxFit(16), color: Theme.palette.text, flexShrink: 1 },
  introduction: { fontSize: PxFit(12), color: Theme.palette.textSecondary, marginTop: PxFit(5) },
  buttonBox: { position: 'absolute', top: 0, bottom: 0, right: Theme.itemSpace, justifyContent: 'center' },
  follow: { width: BUTTON_WIDTH, height: PxFit(30), borderRadius: PxFit(15) },
});
