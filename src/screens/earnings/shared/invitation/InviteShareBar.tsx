/*
 * Draws the row of share buttons for the user's invitation slogan and keeps that slogan on the
 * clipboard. Each button hands the slogan to its item's handler, which opens the code card or
 * passes the text on to a sharing app. The bar holds no state: the slogan comes from `user`, and
 * the platform decides which items appear.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { isAndroid } from '../../../../base/platform';
import { writeClipboard } from '../../../../core/hooks';
import type { InvitationInfo } from './invitationInfo';
import { InviteCodeOverlay } from './InviteCodeOverlay';
import { shareSloganTo, shareSloganToWechat } from './shareSlogan';
import code from '../../../../assets/images/ic_invite_code.png';
import wechat from '../../../../assets/images/ic_share_wechat.png';
import qq from '../../../../assets/images/ic_share_qq.png';
import weibo from '../../../../assets/images/ic_share_weibo.png';
import qzone from '../../../../assets/images/ic_share_qzone.png';

interface Item {
  label: string;
  icon: ImageSourcePropType;
  /**
   * Gets the bar's current slogan, or '' when the user has none; a handler may ignore it, as the
   * code card's does.
   */
  onPress: (slogan: string) => void;
  androidOnly?: boolean;
}

/**
 * Shown in this order. The label is also the React key, so two items must not share one.
 */
const ITEMS: Item[] = [
  { label: '填写邀请口令', icon: code, onPress: () => InviteCodeOverlay.show() },
  { label: '微信好友', icon: wechat, onPress: shareSloganToWechat },
  { label: 'QQ好友', icon: qq, onPress: slogan => shareSloganTo('qq', slogan), androidOnly: true },
  { label: '微博', icon: weibo, onPress: slogan => shareSloganTo('sina', slogan), androidOnly: true },
  { label: 'QQ空间', icon: qzone, onPress: slogan => shareSloganTo('qzone', slogan), androidOnly: true },
];

/**
 * The share targets of the invitation slogan; while shown the slogan is on the clipboard, put
 * there again whenever the screen holding the bar draws anew (`refresh`).
 */
export function InviteShareBar({ user, refresh }: { user: Pick<InvitationInfo, 'invite_slogan'>; refresh?: unknown }) {
  const slogan = user.invite_slogan ?? '';
  // Runs on mount and again when the slogan or `refresh` differs from the last render. A caller
  // that passes no `refresh` gets one copy per slogan. An empty slogan is skipped, which leaves
  // what the user had on the clipboard.
  useEffect(() => {
    if (slogan) {
      writeClipboard(slogan);
    }
  }, [slogan, refresh]);
  // Android shows all five items; elsewhere the three marked `androidOnly` drop out, leaving the
  // code card and WeChat.
  const items = isAndroid() ? ITEMS : ITEMS.filter(item => !item.androidOnly);
  return (
    <View style={styles.bar} testID="invite-share-bar">
      {items.map(item => (
        <TouchableOpacity key={item.label} accessibilityRole="button" style={styles.item} onPress={() => item.onPress(slogan)}>
          <Image source={item.icon} style={styles.icon} />
          <Text style={styles.label}>{item.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `paddingBottom` wins over `paddingVertical` at the lower edge: with a home indicator of 34 the
 * bar has 12 above and 46 below.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    paddingBottom: 12 + Device.HOME_INDICATOR_HEIGHT,
    backgroundColor: Theme.palette.surface,
  },
  item: { alignItems: 'center', minWidth: 60 },
  icon: { width: 44, height: 44 },
  label: { marginTop: 6, fontSize: Font(11), color: Theme.palette.caption },
});
