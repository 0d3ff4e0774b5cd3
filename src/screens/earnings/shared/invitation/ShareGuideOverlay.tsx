/*
 * Shows a centred card with two numbered steps for pasting the invitation slogan into a WeChat
 * chat, a picture, and a button that starts the share. The user comes in through the overlay's
 * `show` props, and only the slogan is read from it. The card itself writes nothing to the
 * clipboard; `InviteShareBar` does that while it is shown.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Iconfont } from '../../../../components';
import { createOverlayKind } from '../../../../core/overlay';
import type { InvitationInfo } from './invitationInfo';
import { shareSloganToWechat } from './shareSlogan';
import guide from '../../../../assets/images/bg_share_guide.png';

/**
 * The order matters, since each badge shows the index plus one; the text is also the React key.
 */
const STEPS = ['选择微信好友或微信群', '在聊天窗口长按"粘贴"'];

function Card({ user, close }: { user: Pick<InvitationInfo, 'invite_slogan'>; close: () => void }) {
  // The room inside the card: it is `Device.WIDTH - 60` wide with 20 of padding on each side. On a
  // 375-wide screen this gives 275, so the picture is about 78 high (275 × 320 / 1125) and the
  // button 220 by about 40 (220 × 131 / 722). A change to the card's width or padding must be made
  // here too.
  const width = Device.WIDTH - 100;
  return (
    <View style={styles.card} testID="share-guide-overlay">
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={close}>
        <Iconfont name="guanbi1" size={16} color={Theme.palette.close.guide} />
      </TouchableOpacity>
      {STEPS.map((step, index) => (
        <View key={step} style={styles.step}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
          <Text style={styles.stepText}>{step}</Text>
        </View>
      ))}
      <Image source={guide} style={{ width, height: (width * 320) / 1125 }} resizeMode="contain" />
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, { width: width * 0.8, height: (width * 0.8 * 131) / 722 }]}
        onPress={() => {
          // The share does not depend on the card, so it carries on after the close, and a failure
          // still shows its toast. A user without a slogan shares an empty text.
          close();
          shareSloganToWechat(user.invite_slogan ?? '');
        }}>
        <Text style={styles.buttonText}>去粘贴</Text>
      </TouchableOpacity>
    </View>
  );
}

/** How to paste the slogan in WeChat, with a button that shares it there. */
export const ShareGuideOverlay = createOverlayKind<{ user: Pick<InvitationInfo, 'invite_slogan'> }>(
  ({ user }, close) => <Card user={user} close={close} />,
  { placement: 'center', label: '分享给好友' },
);

const styles = StyleSheet.create({
  card: { width: Device.WIDTH - 60, padding: 20, borderRadius: 10, backgroundColor: Theme.palette.surface, alignItems: 'center' },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  step: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 12 },
  badge: {
    width: 22,
    height: 22,
    marginRight: 8,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.palette.brand,
  },
  badgeText: { fontSize: Font(12), color: Theme.palette.inverse },
  stepText: { fontSize: Font(14), color: Theme.palette.text },
  button: { marginTop: 16, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.palette.reward },
  buttonText: { fontSize: Font(16), fontWeight: 'bold', color: Theme.palette.inverse },
});
