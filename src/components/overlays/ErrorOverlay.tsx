import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { createOverlayKind } from '../../core/overlay';
import { Row } from '../container';
import { Button } from '../controls';
import { Iconfont } from '../Iconfont';
import { SafeText } from '../basic';
import { FeedAdSlot } from './feedAdSlot';
import headerPicture from '../../assets/images/bg_reward_overlay_top.png';
import goldPicture from '../../assets/images/ic_reward_gold.png';
import linePicture from '../../assets/images/bg_feed_overlay_line.png';

export interface ErrorOverlayProps {
  title?: string;
  content?: string;
  buttonName?: string;
  /** Runs before the card closes. */
  action?: () => void;
  /** The user whose points the card shows. */
  user?: { gold?: number | null; exchange_rate?: number | null } | null;
  // Callers pass more (the clipboard check passes `type`); the card ignores it.
  [other: string]: unknown;
}

function ResultCard({ props, close }: { props: ErrorOverlayProps; close: () => void }) {
  const { title, content, buttonName, action, user } = props;
  // Set once the ad is on screen: card, separator and ad then read as one panel.
  const [adShown, setAdShown] = useState(false);

  return (
    <View style={styles.cover} testID="error-overlay">
      <View style={[styles.card, adShown ? styles.joined : styles.alone]}>
        <Image source={headerPicture} style={styles.header} />
        <SafeText style={styles.title}>{title || '领取失败'}</SafeText>
        {content ? <SafeText style={styles.content}>{content}</SafeText> : null}
        <Button
          title={buttonName || '知道了'}
          textColor="#623605"
          style={styles.button}
          titleStyle={styles.buttonTitle}
          onPress={() => {
            action?.();
            close();
          }}
        />
        {user ? (
          <Row style={styles.points}>
            <SafeText style={styles.pointsLabel}>我的智慧点:</SafeText>
            <Image source={goldPicture} style={styles.gold} />
            <SafeText style={styles.pointsValue}>{user.gold ?? 0}</SafeText>
            <SafeText style={styles.money}>{`≈${Helper.money(user)}元`}</SafeText>
          </Row>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={15}
          onPress={close}
          style={styles.close}>
          <Iconfont name="guanbi1" color="#D8D8D8" size={Font(18)} />
        </TouchableOpacity>
      </View>
      {adShown ? <Image source={linePicture} style={styles.line} testID="feed-overlay-line" /> : null}
      <View style={styles.adArea}>
        <FeedAdSlot adWidth={Device.WIDTH - PxFit(50)} onAdShow={() => setAdShown(true)} />
      </View>
    </View>
  );
}

/** The result card: a title, a message, one action, the user's points and a feed ad. */
export const ErrorOverlay = createOverlayKind<ErrorOverlayProps | undefined>(
  (props, close) => <ResultCard props={props ?? {}} close={close} />,
  { placement: 'center' },
);

const cardWidth = Device.WIDTH - PxFit(48);
const headerHeight = Device.WIDTH * 0.28;

const styles = StyleSheet.create({
  // Covers the window, so a tap beside the card does nothing.
  cover: {
    width: Device.WIDTH,
    height: Device.HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: cardWidth,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingBottom: PxFit(16),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  alone: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  joined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  header: {
    height: headerHeight,
    width: (headerHeight * 487) / 375,
    marginTop: -PxFit(75),
    resizeMode: 'contain',
  },
  title: {
    fontSize: Font(16),
    fontWeight: 'bold',
    color: Theme.defaultTextColor,
    textAlign: 'center',
    marginTop: PxFit(6),
  },
  content: {
    fontSize: Font(14),
    color: '#999999',
    textAlign: 'center',
    marginTop: PxFit(8),
    paddingHorizontal: PxFit(20),
  },
  button: {
    marginTop: PxFit(18),
    height: PxFit(38),
    width: Device.WIDTH * 0.6,
    borderRadius: PxFit(19),
    backgroundColor: '#FCE03D',
  },
  buttonTitle: { fontSize: Font(15) },
  points: { marginTop: PxFit(12) },
  pointsLabel: { fontSize: Font(13), color: '#999999' },
  gold: { width: PxFit(17), height: PxFit(17), marginHorizontal: PxFit(4) },
  pointsValue: { fontSize: Font(13), color: Theme.defaultTextColor },
  money: { fontSize: Font(13), color: Theme.primaryColor, marginLeft: PxFit(4) },
  close: { position: 'absolute', top: PxFit(10), right: PxFit(10), zIndex: 1 },
  line: { width: cardWidth, height: (cardWidth * 30) / 640 },
  adArea: {
    width: cardWidth,
    maxHeight: Device.HEIGHT * 0.42,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
});
