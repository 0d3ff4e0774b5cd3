/*
 * Provides the frame that reward cards put around their content, plus a row for points and shared
 * text and button styles. The frame stacks the header picture, the caller's children and a close
 * mark in one card, with a feed ad slot beneath. When the slot reports that its ad is on screen,
 * the card redraws with square lower corners and a connecting line picture, so that card and ad
 * read as one piece. Sizes derive from the device width when the module loads.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { Row } from '../container';
import { Iconfont } from '../Iconfont';
import { SafeText } from '../basic';
import { FeedAdSlot } from './feedAdSlot';
import headerPicture from '../../assets/images/bg_reward_overlay_top.png';
import goldPicture from '../../assets/images/ic_reward_gold.png';
import linePicture from '../../assets/images/bg_feed_overlay_line.png';

export interface AdCardProps {
  testID?: string;
  /**
   * The frame calls this from the close mark alone. Content with its own button has to close the
   * card itself, as the error card does.
   */
  close: () => void;
  /** The picture rising above the card; the reward picture when none is given. */
  picture?: ImageSourcePropType;
  /**
   * Drawn inside the card, below the header picture and above the ad.
   */
  children: React.ReactNode;
}

/**
 * The reward cards' frame: the picture rising above the card, a close mark, the content, and a
 * feed ad under the card that joins it once the ad shows.
 */
export function AdCard({ testID, close, picture = headerPicture, children }: AdCardProps) {
  // Turns true on the slot's report and is never set back here, so a card stays joined until it
  // unmounts. Until then no line is drawn and the card keeps its own round corners.
  const [adShown, setAdShown] = useState(false);
  return (
    <View style={styles.cover} testID={testID}>
      <View style={[styles.card, adShown ? styles.joined : styles.alone]}>
        <Image source={picture} style={styles.header} />
        {children}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={15}
          onPress={close}
          style={styles.close}>
          <Iconfont name="guanbi1" color={Theme.palette.close.card} size={Font(18)} />
        </TouchableOpacity>
      </View>
      {adShown ? <Image source={linePicture} style={styles.line} testID="feed-overlay-line" /> : null}
      <View style={styles.adArea}>
        <FeedAdSlot adWidth={Device.WIDTH - PxFit(50)} onAdShow={() => setAdShown(true)} />
      </View>
    </View>
  );
}

export interface PointsRowProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The money value's style, laid over the primary colour. */
  moneyStyle?: StyleProp<TextStyle>;
  /**
   * A null or missing `gold` is printed as 0, but the object goes to `Helper.money` as it is,
   * nulls included.
   */
  user: { gold?: number | null; exchange_rate?: number | null };
}

/** The user's points and what they are worth. */
export function PointsRow({ label, labelStyle, moneyStyle, user }: PointsRowProps) {
  return (
    <Row style={styles.points}>
      <SafeText style={[styles.pointsLabel, labelStyle]}>{label}</SafeText>
      <Image source={goldPicture} style={styles.gold} />
      <SafeText style={styles.pointsValue}>{user.gold ?? 0}</SafeText>
      <SafeText style={[styles.money, moneyStyle]} testID="points-money">{`≈${Helper.money(user)}元`}</SafeText>
    </Row>
  );
}

const cardWidth = Device.WIDTH - PxFit(48);
/**
 * The header's width follows from this height at 487 to 375. On a window 375 wide the picture is
 * 105 high and about 136 wide.
 */
const headerHeight = Device.WIDTH * 0.28;

/** The styles the cards' own content shares. */
export const adCardStyles = StyleSheet.create({
  title: {
    fontSize: Font(16),
    fontWeight: 'bold',
    color: Theme.palette.text,
    textAlign: 'center',
    marginTop: PxFit(6),
  },
  content: {
    fontSize: Font(14),
    color: Theme.palette.textHint,
    textAlign: 'center',
    marginTop: PxFit(8),
    paddingHorizontal: PxFit(20),
  },
  button: {
    marginTop: PxFit(18),
    height: PxFit(38),
    width: Device.WIDTH * 0.6,
    borderRadius: PxFit(19),
    backgroundColor: Theme.palette.adGround,
  },
  buttonTitle: { fontSize: Font(15) },
});

/**
 * `joined` squares the card's lower corners, and the ad area carries the round ones instead. That
 * area is capped at 42 percent of the window height, 336 points of 800, and clips what goes beyond
 * it. The header's negative top margin is what lifts it over the card's edge.
 */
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
    backgroundColor: Theme.palette.surface,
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
  points: { marginTop: PxFit(12) },
  pointsLabel: { fontSize: Font(13), color: Theme.palette.textHint },
  gold: { width: PxFit(17), height: PxFit(17), marginHorizontal: PxFit(4) },
  pointsValue: { fontSize: Font(13), color: Theme.palette.text },
  money: { fontSize: Font(13), color: Theme.palette.brand, marginLeft: PxFit(4) },
  close: { position: 'absolute', top: PxFit(10), right: PxFit(10), zIndex: 1 },
  line: { width: cardWidth, height: (cardWidth * 30) / 640 },
  adArea: {
    width: cardWidth,
    maxHeight: Device.HEIGHT * 0.42,
    backgroundColor: Theme.palette.surface,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
});
