/*
 * Draws the card on top of the personal tab from two sources: userStore and adStore decide which
 * parts appear, and the userinfo prop fills them. The record is first reduced to one local user
 * object, empty when nobody is signed in, so the markup below can read fields without checking for
 * a missing record. Presses go through navigateWith, and the touch areas that open the user's own
 * pages carry the authenticated flag together with navigation. Every field may be absent, so each
 * displayed value has its own fallback.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Avatar, TouchFeedback, type GateNavigation } from '../../../components';
import { navigateWith, type OpenableName, type ParamsOf } from '../../../core/navigation';
import { adStore, userStore } from '../../../core/stores';
import { SignInCard } from '../../earnings/SignInCard';
import { stampedAvatar } from '../shared';
import cardPicture from '../../../assets/images/bg_card.png';
import defaultAvatar from '../../../assets/images/ic_default_avatar.png';
import levelPicture from '../../../assets/images/ic_level.png';
import titlePicture from '../../../assets/images/ic_driver_level.png';

/** What the header shows of the user; the whole record goes on to the screens it opens. */
export interface ProfileUser {
  /**
   * The fields are optional and nullable because the card is drawn before the record arrives;
   * readers must supply a fallback.
   */
  id?: number | null;
  name?: string | null;
  avatar?: string | null;
  exp?: number | null;
  gold?: number | null;
  follow_users_count?: number | null;
  followers_count?: number | null;
  /**
   * May be missing as a whole or in part: the badge then shows 1 and the title line ends after its
   * fixed words.
   */
  level?: { level?: number | null; name?: string | null } | null;
  /**
   * Lets further fields of the record travel along when the user is passed on as a route
   * parameter. They read as unknown, so they need a check before use.
   */
  [key: string]: unknown;
}

/**
 * Adds dispatch to what the sign-in gate needs. With never as the parameter type, a dispatch
 * function fits here whatever action type it accepts.
 */
export type ProfileNavigation = GateNavigation & {
  dispatch: (action: never) => void;
};

export interface ProfileHeaderProps {
  navigation: ProfileNavigation;
  userinfo?: ProfileUser | null;
}

/**
 * Guards the figures against what the record may hold: 12 stays 12, while null, undefined, NaN,
 * Infinity and a string such as "12" all become 0. No conversion is tried.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * One figure over its label, the whole of it a single touch area. The accessibility label joins
 * both, so 12 over 关注 is announced as "12 关注". The authenticated flag and navigation are passed on
 * together to TouchFeedback, which is why a column needs navigation although its onPress already
 * knows where to go.
 */
function Column({
  figure,
  label,
  onPress,
  navigation,
  plain = false,
}: {
  figure: number;
  label: string;
  onPress: () => void;
  navigation: GateNavigation;
  /**
   * Changes only the feedback: an active opacity of 1 means no dimming under the finger. The
   * column still reacts to the press.
   */
  plain?: boolean;
}) {
  return (
    <TouchFeedback
      authenticated
      navigation={navigation}
      onPress={onPress}
      activeOpacity={plain ? 1 : 0.6}
      style={styles.column}
      accessibilityLabel={`${figure} ${label}`}
    >
      <Text style={styles.figure}>{figure}</Text>
      <Text style={styles.label}>{label}</Text>
    </TouchFeedback>
  );
}

/**
 * A text character used as divider. The card places it between columns by hand, so a column that
 * is added or hidden has to bring or drop its own bar.
 */
const Bar = () => <Text style={styles.bar}>|</Text>;

/** The card at the top of the personal tab: who is signed in, their level, points and follows. */
export const ProfileHeader = observer(function ProfileHeaderView({
  navigation,
  userinfo,
}: ProfileHeaderProps) {
  const login = userStore.login;
  // Controls the level badge, both points columns and the bars. With ads on the row holds four
  // columns and three bars; with ads off only the two follow columns remain, with no bar.
  const adsOn = !adStore.disableAd;
  // Signed out, this is an empty object even if userinfo still holds a record, so no figures of a
  // former user show. While the record is loading it is empty too: the counts read 0, the level 1
  // and the name is blank.
  const user: ProfileUser = (login && userinfo) || {};
  // Ties the parameters to the route through N, so the compiler checks that open('Society', {
  // follower: true }) matches what that route accepts. Params stay optional, as for BillingRecord.
  const open = <N extends OpenableName>(route: N, params?: ParamsOf<N>) => navigateWith(navigation, route, params);

  return (
    <ImageBackground source={cardPicture} style={styles.card} resizeMode="cover">
      <View style={styles.fill} testID="profile-header">
        <View style={styles.top}>
          <TouchFeedback
            authenticated
            navigation={navigation}
            onPress={() => open('User', { user })}
            accessibilityLabel="头像"
          >
            <Avatar
              source={login ? (stampedAvatar(user.avatar) ?? defaultAvatar) : defaultAvatar}
              size={AVATAR}
              style={styles.avatar}
            />
          </TouchFeedback>
          <View style={styles.who}>
            <View style={styles.nameLine}>
              {login ? (
                <Text style={styles.name} numberOfLines={1}>
                  {user.name ?? ''}
                </Text>
              ) : (
                <TouchFeedback onPress={() => navigateWith(navigation, 'Login')}>
                  <Text style={styles.name}>登录 / 注册</Text>
                </TouchFeedback>
              )}
              {login && adsOn ? (
                <TouchFeedback
                  authenticated
                  navigation={navigation}
                  onPress={() => open('GradeDescription', { user })}
                  accessibilityLabel={`等级 ${user.level?.level ?? 1}`}
                >
                  <ImageBackground
                    source={levelPicture}
                    style={styles.levelBadge}
                    resizeMode="stretch"
                  >
                    <Text style={styles.levelText} testID="profile-level">
                      {user.level?.level ?? 1}
                    </Text>
                  </ImageBackground>
                </TouchFeedback>
              ) : null}
            </View>
            {login ? (
              <View style={styles.titleLine}>
                <Image source={titlePicture} style={styles.titlePicture} />
                <Text style={styles.title} numberOfLines={1}>
                  {`当前头衔 ${user.level?.name ?? ''}`}
                </Text>
              </View>
            ) : (
              <Text style={[styles.title, styles.titleAlone]}>{`欢迎来到${Config.AppName}`}</Text>
            )}
          </View>
          <View style={styles.checkIn}>
            <SignInCard isOther />
          </View>
        </View>
        <View style={styles.counts} testID="profile-counts">
          {adsOn ? (
            <>
              <Column
                figure={count(user.exp)}
                label="学习积分"
                plain
                navigation={navigation}
                onPress={() => open('GradeDescription', { user })}
              />
              <Bar />
              <Column
                figure={count(user.gold)}
                label="生活积分"
                plain
                navigation={navigation}
                onPress={() => open('BillingRecord')}
              />
              <Bar />
            </>
          ) : null}
          <Column
            figure={count(user.follow_users_count)}
            label="关注"
            navigation={navigation}
            onPress={() => open('Society', { follower: false })}
          />
          {adsOn ? <Bar /> : null}
          <Column
            figure={count(user.followers_count)}
            label="粉丝"
            navigation={navigation}
            onPress={() => open('Society', { follower: true })}
          />
        </View>
      </View>
    </ImageBackground>
  );
});

/**
 * Scales with the screen: a width of 400 gives 60. It is declared below the component yet read
 * only during rendering, by which time the module has finished loading; reading it at the top
 * level above this line would throw.
 */
const AVATAR = Device.WIDTH * 0.15;

/**
 * Evaluated once on import, so Device, Theme and PxFit must already exist as globals by then. The
 * card's height follows its width, 208 for a width of 400. The check-in block is positioned
 * absolutely in the top right corner and therefore takes no room from the avatar and name row.
 */
const styles = StyleSheet.create({
  card: {
    width: Device.WIDTH,
    height: Device.WIDTH * 0.52,
    paddingHorizontal: Theme.itemSpace,
    justifyContent: 'space-between',
  },
  fill: { flex: 1, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: PxFit(20) },
  avatar: { borderWidth: PxFit(2), borderColor: Theme.palette.inverse },
  who: { flex: 1, marginLeft: PxFit(12) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: PxFit(18), color: Theme.palette.inverse, fontWeight: 'bold', flexShrink: 1 },
  levelBadge: {
    width: PxFit(34),
    height: PxFit(16),
    marginLeft: PxFit(6),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: PxFit(5),
  },
  levelText: { fontSize: PxFit(10), color: Theme.palette.inverse, fontWeight: 'bold' },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: PxFit(8) },
  titlePicture: { width: PxFit(14), height: PxFit(14), marginRight: PxFit(4) },
  title: { fontSize: PxFit(13), color: Theme.palette.inverse },
  titleAlone: { marginTop: PxFit(8) },
  checkIn: { position: 'absolute', top: 0, right: 0 },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginBottom: PxFit(16),
  },
  column: { alignItems: 'center', minWidth: PxFit(56) },
  figure: { fontSize: PxFit(18), color: Theme.palette.inverse, fontWeight: 'bold' },
  label: { fontSize: PxFit(12), color: Theme.palette.inverse, marginTop: PxFit(4) },
  bar: { fontSize: PxFit(14), color: Theme.veil(0.6) },
});
