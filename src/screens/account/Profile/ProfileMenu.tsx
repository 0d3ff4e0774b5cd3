/*
 * Lays out the personal tab's entries as a grid of four columns, driven by a fixed table. On each
 * render the table is filtered by the ad setting in adStore, and every remaining row becomes a
 * touch area that opens its route through navigateWith without parameters. Adding an entry means
 * adding a row to the table; the grid's measures all derive from one cell width, which assumes
 * three rows of cells.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { observer } from 'mobx-react-lite';
import { TouchFeedback } from '../../../components';
import { navigateWith, type RouteName } from '../../../core/navigation';
import { adStore } from '../../../core/stores';
import type { ProfileNavigation } from './ProfileHeader';
import orderIcon from '../../../assets/images/ic_mine_order.png';
import medalIcon from '../../../assets/images/ic_mine_medal.png';
import collectionIcon from '../../../assets/images/ic_mine_collection.png';
import ticketIcon from '../../../assets/images/ic_reward_ticket.png';
import rankIcon from '../../../assets/images/ic_mine_rank.png';
import speakIcon from '../../../assets/images/ic_mine_speak.png';
import serviceIcon from '../../../assets/images/ic_mine_service.png';
import giftIcon from '../../../assets/images/ic_mine_gift.png';
import walletIcon from '../../../assets/images/ic_p_wallet.png';
import editIcon from '../../../assets/images/ic_p_edit.png';
import shoppingIcon from '../../../assets/images/ic_p_shopping.png';
import settingIcon from '../../../assets/images/ic_p_setting.png';

export interface MenuEntry {
  /**
   * Serves as both the visible caption and the accessibility label.
   */
  name: string;
  icon: ImageSourcePropType;
  /**
   * Also used as the React key of the cell, so no two entries may share a route. It is opened
   * without parameters, so the target has to work without them.
   */
  targetRoute: RouteName;
  /** The icon's side inside its 30 x 30 frame. */
  size: number;
  /** Shown only while ads are on. */
  earning?: boolean;
}

/**
 * The order here is the order on screen, filled from left to right, four to a row. All twelve
 * entries make three full rows; without the two earning ones, ten remain in rows of 4, 4 and 2, so
 * the grid keeps three rows either way.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { name: '我的发布', icon: orderIcon, targetRoute: 'MyPublish', size: 25 },
  { name: '答题记录', icon: medalIcon, targetRoute: 'AnswerLog', size: 25 },
  { name: '我的收藏', icon: collectionIcon, targetRoute: 'FavoritesLog', size: 25 },
  { name: '我的点赞', icon: ticketIcon, targetRoute: 'MyLikes', size: 30 },
  { name: '排行榜', icon: rankIcon, targetRoute: 'Rank', size: 25 },
  { name: '消息中心', icon: speakIcon, targetRoute: 'Notification', size: 25 },
  { name: '邀请好友', icon: serviceIcon, targetRoute: 'Share', size: 25, earning: true },
  { name: '发布入口', icon: giftIcon, targetRoute: 'AskQuestion', size: 25 },
  { name: '我的积分', icon: walletIcon, targetRoute: 'Withdraw', size: 31, earning: true },
  { name: '意见反馈', icon: editIcon, targetRoute: 'Feedback', size: 28 },
  { name: '常见问题', icon: shoppingIcon, targetRoute: 'CommonIssue', size: 28 },
  { name: '设置', icon: settingIcon, targetRoute: 'Setting', size: 29 },
];

/** The grid of the personal tab's entries; every one asks for sign-in first. */
export const ProfileMenu = observer(function ProfileMenuView({ navigation }: { navigation: ProfileNavigation }) {
  // Read during render so that the observer follows it: switching ads adds or removes the earning
  // entries at once. An entry is dropped only when it is marked earning and ads are off.
  const disableAd = adStore.disableAd;
  return (
    <View style={styles.shadow}>
      <View style={styles.panel}>
        {MENU_ENTRIES.filter(entry => !(entry.earning && disableAd)).map(entry => (
          <TouchFeedback
            key={entry.targetRoute}
            authenticated
            navigation={navigation}
            onPress={() => navigateWith(navigation, entry.targetRoute)}
            style={styles.cell}
            accessibilityLabel={entry.name}>
            <View style={styles.iconFrame}>
              <Image source={entry.icon} style={{ width: entry.size, height: entry.size }} />
            </View>
            <Text style={styles.name}>{entry.name}</Text>
          </TouchFeedback>
        ))}
      </View>
    </View>
  );
});

/**
 * Four cells share the width left after 42 is taken off. A width of 402 gives cells of 90, a grid
 * of 360 and, since it is centred, 21 on either side.
 */
const CELL = (Device.WIDTH - 42) / 4;

/**
 * Two nested views are needed because overflow hidden, which clips the cells to the rounded
 * corners, would also cut off an iOS shadow on the same view. The minimum height of 3.25 cells is
 * three rows plus the panel's padding of 0.125 above and below: with cells of 90, 270 plus 22.5
 * makes 292.5. Changing the number of rows means changing that factor.
 */
const styles = StyleSheet.create({
  shadow: {
    width: CELL * 4,
    // Grows with large text.
    minHeight: CELL * 3.25,
    alignSelf: 'center',
    marginTop: PxFit(12),
    borderRadius: PxFit(10),
    backgroundColor: Theme.palette.surface,
    shadowColor: Theme.palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: PxFit(6),
    shadowOffset: { width: 0, height: PxFit(2) },
    elevation: 3,
  },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderRadius: PxFit(10),
    overflow: 'hidden',
    backgroundColor: Theme.palette.surface,
    paddingVertical: CELL * 0.125,
  },
  cell: { width: CELL, minHeight: CELL, alignItems: 'center', justifyContent: 'center' },
  iconFrame: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: PxFit(8), fontSize: PxFit(13), color: Theme.palette.text, textAlign: 'center' },
});
