/*
 * Shows the rules of the invitation scheme as a numbered card in a centred overlay. The texts are
 * fixed apart from the app's name, and the overlay hands the card the close function that its
 * button calls.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components';
import { createOverlayKind } from '../../../core/overlay';

/**
 * A function, so the app name is read when the card is drawn. The second rule carries its own sum:
 * ten friends at 1 yuan make 10, and 20% of the 100 yuan they withdraw makes 20, together 30.
 */
function rules(app: string): string[] {
  return [
    `在活动页复制邀请口令分享给好友，好友复制口令后下载${app}并注册，您即可获得1元现金，首次邀请额外再得1元；好友登录后可获得0.2元。`,
    '好友每次提现，您都可以额外获得其提现金额20%的分红，上不封顶。例如邀请10位好友，每人提现10元，您至少可得 10×1 + 10×10×20% = 30元。',
    '邀请超过30天未登录的老用户，同样可以获得奖励。',
    '被邀请人须为Pelumo的新用户（手机号、支付宝账号和QQ邮箱均未注册过）；同一手机号、同一设备或同一提现账号视为同一用户；新用户（注册24小时内）只能被邀请一次，已被他人邀请的用户不能再次被邀请。',
    '对于异常邀请（如刷机等），运营方有权取消用户的参与资格并扣除相应奖励。',
  ];
}

/**
 * The rules never change order while shown, so the index can serve both as key and, plus one, as
 * the printed number.
 */
function Card({ close }: { close: () => void }) {
  return (
    <View style={styles.card} testID="invite-rules-overlay">
      <Text style={styles.title}>活动规则</Text>
      <ScrollView style={styles.list}>
        {rules(Config.AppName).map((rule, index) => (
          <View key={index} style={styles.rule}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{index + 1}</Text>
            </View>
            <Text style={styles.ruleText}>{rule}</Text>
          </View>
        ))}
      </ScrollView>
      <Button title="知道了" style={styles.button} onPress={close} />
    </View>
  );
}

/** The rules of the invitation scheme. */
export const InviteRulesOverlay = createOverlayKind<void>((_none, close) => <Card close={close} />, {
  placement: 'center',
  label: '邀请规则',
});

/**
 * The card may take at most 75% of the screen's height. Longer text scrolls inside the list, while
 * the title and the button stay in view.
 */
const styles = StyleSheet.create({
  card: { width: Device.WIDTH - 60, maxHeight: Device.HEIGHT * 0.75, padding: 20, borderRadius: 10, backgroundColor: Theme.palette.surface },
  title: { textAlign: 'center', fontSize: Font(17), fontWeight: 'bold', color: Theme.palette.brand },
  list: { marginTop: 14 },
  rule: { flexDirection: 'row', marginBottom: 12 },
  badge: {
    width: 20,
    height: 20,
    marginRight: 8,
    marginTop: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.palette.brand,
  },
  badgeText: { fontSize: Font(11), color: Theme.palette.inverse },
  ruleText: { flex: 1, fontSize: Font(13), lineHeight: Font(20), color: Theme.palette.textSecondary },
  button: { marginTop: 10, height: PxFit(40), borderRadius: PxFit(20), backgroundColor: Theme.palette.brand },
});
