/*
 * Draws the top of a user's page from the record the page has loaded, and fetches nothing itself.
 * Comparing the record's id with `userStore.me` settles two things: where the avatar comes from,
 * and whether the edit or the follow button is drawn. Figures pass through `figure`, so gaps in
 * the answer show as 0, and the lines below appear according to which fields are filled.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Avatar, Button, FollowButton, type GateNavigation } from '../../../components';
import { userStore } from '../../../core/stores';
import { stampedAvatar } from '../shared';
import adminMark from '../../../assets/images/ic_user_admin.png';
import officialMark from '../../../assets/images/ic_user_official.png';
import { navigateWith } from '../../../core/navigation';

/** The page's user as `UserPostsQuery` answers it. */
export interface PageUser {
  id: number;
  name?: string | null;
  avatar?: string | null;
  is_admin?: boolean | null;
  follow_users_count?: number | null;
  followers_count?: number | null;
  /**
   * Handed to `FollowButton` unchanged, null and undefined included.
   */
  followed_user_status?: boolean | null;
  profile?: { sub_name?: string | null; introduction?: string | null } | null;
  level?: { level?: number | null } | null;
  /**
   * Lets the answer's other fields, such as `posts`, travel with the record; they are `unknown`,
   * so a reader has to narrow or cast them first.
   */
  [key: string]: unknown;
}

export interface UserProfileHeaderProps {
  user: PageUser;
  navigation: GateNavigation;
}

/**
 * Anything but a finite number becomes 0: null, NaN and even the string '12' show as 0, while 7
 * stays 7.
 */
const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The label is both the caption and the accessibility label, by which the figure can be found. The
 * value has to stay the first text, as the page's tests read it by position.
 */
function Figure({ value, label }: { value: unknown; label: string }) {
  return (
    <View style={styles.figure} accessibilityLabel={label}>
      <Text style={styles.figureValue}>{figure(value)}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/** The head of a user's page: avatar, level and follow figures, the button, and who they are. */
export const UserProfileHeader = observer(function UserProfileHeaderView({ user, navigation }: UserProfileHeaderProps) {
  // Read inside the observer, so the header can follow a change of the signed-in user where the
  // store is observable.
  const own = user.id === userStore.me.id;
  // One's own avatar is taken from the store and not from the page's answer, so a new one does not
  // wait for the page to be read again. The stamp stays the same for the same address, so
  // redrawing does not reload the picture. Other users' addresses are passed on as they came.
  const avatar = own ? stampedAvatar(userStore.me.avatar) : user.avatar;
  // An empty string counts as missing here and for the introduction: '' draws no line for the
  // former and the stock sentence for the latter.
  const subName = user.profile?.sub_name;
  const introduction = user.profile?.introduction;

  // The admin line and the `sub_name` line are tested separately, so a user may have both, one or
  // neither. The edit button passes on the whole record, while the follow button gets just the id
  // and the status.
  return (
    <View style={styles.header} testID="user-profile-header">
      <View style={styles.top}>
        <Avatar source={avatar} size={PxFit(90)} />
        <View style={styles.side}>
          <View style={styles.figures}>
            <Figure value={user.level?.level} label="等级" />
            <Figure value={user.follow_users_count} label="关注" />
            <Figure value={user.followers_count} label="粉丝" />
          </View>
          {own ? (
            <Button
              title="编辑资料"
              style={styles.button}
              titleStyle={styles.buttonTitle}
              onPress={() => navigateWith(navigation, 'EditProfile', { user })}
            />
          ) : (
            <FollowButton
              id={user.id}
              followedStatus={user.followed_user_status}
              navigation={navigation}
              style={styles.follow}
              titleStyle={styles.followTitle}
            />
          )}
        </View>
      </View>
      {user.is_admin ? (
        <View style={styles.line}>
          <Image source={adminMark} style={styles.mark} />
          <Text style={styles.lineText}>{`${Config.AppName} 官方账号`}</Text>
        </View>
      ) : null}
      {subName ? (
        <View style={styles.line}>
          <Image source={officialMark} style={styles.mark} />
          <Text style={styles.lineText} numberOfLines={1}>
            {subName}
          </Text>
        </View>
      ) : null}
      <Text style={styles.introduction} numberOfLines={2}>
        {introduction || '这个人很神秘，什么介绍都没有'}
      </Text>
    </View>
  );
});

/**
 * Both buttons have a radius of half their height, 16 to 32, which makes their ends round.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: Theme.itemSpace, marginBottom: PxFit(10), backgroundColor: Theme.palette.surface },
  top: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, marginLeft: PxFit(20) },
  figures: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: PxFit(18), color: Theme.palette.text, fontWeight: 'bold' },
  figureLabel: { fontSize: PxFit(12), color: Theme.palette.textSecondary, marginTop: PxFit(4) },
  button: { height: PxFit(32), borderRadius: PxFit(16), marginTop: PxFit(12), backgroundColor: Theme.palette.brand },
  // The toggle keeps its own ground: primary while not followed, the light ground once followed.
  follow: { height: PxFit(32), borderRadius: PxFit(16), marginTop: PxFit(12) },
  buttonTitle: { fontSize: PxFit(14), letterSpacing: PxFit(2) },
  followTitle: { fontSize: PxFit(14), letterSpacing: PxFit(4) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: PxFit(12) },
  mark: { width: PxFit(16), height: PxFit(16), marginRight: PxFit(6) },
  lineText: { fontSize: PxFit(13), color: Theme.palette.text, flexShrink: 1 },
  introduction: { fontSize: PxFit(13), color: Theme.palette.textSecondary, marginTop: PxFit(12), lineHeight: PxFit(18) },
});
