/*
 * Closes a round of answers with a card that tells success or failure, offers a reward video and
 * shows the user's points above a feed ad. The counts decide the result, and the result decides
 * with the sales channel and the state of the video whether the card has a close button. Pressing
 * the video button starts the ad and closes the card at once; the ad's callback then runs on its
 * own and shows a reward card or a toast. The handle of the overlay shown last is kept at module
 * level, so the round can also be hidden from outside the card.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Button, FeedAdSlot, Iconfont } from '../../../../../components';
import { showOverlay, type OverlayHandle } from '../../../../../core/overlay';
import { getStartupServices, type RewardReply, type RewardResult } from '../../../../../core/startupServices';
import { isOnline } from '../../../../../core/api';
import topPicture from '../../../../../assets/images/bg_answer_achievement_top.png';
import goldPicture from '../../../../../assets/images/ic_reward_gold.png';
import dividerPicture from '../../../../../assets/images/bg_feed_overlay_line.png';
import { useSettled } from './useSettled';

/**
 * The points line prints gold as it is and hands the whole record to Helper.money for the amount
 * in yuan: 1200 gold at an exchange_rate of 600 reads 2.0.
 */
export interface RoundUser {
  gold?: number | null;
  exchange_rate?: number | null;
  [key: string]: unknown;
}

export interface AnswerRoundOverlayProps {
  answerCount: number;
  errorCount: number;
  /**
   * The user as read once the round's answers have settled; the points line shows when it has
   * come, and stays away when the read brought none.
   */
  user?: RoundUser | null | PromiseLike<RoundUser | null>;
}

export const NO_REWARD_TEXT = '获取奖励失败，已领取过奖励';

/** At most 40 % of the answers wrong. Whole numbers, so 2 of 5 is exactly the limit. */
export function isRoundSuccess(answerCount: number, errorCount: number): boolean {
  // Without the first test a round of 0 answers would pass, as 0 <= 0 holds. 3 errors in 8 answers
  // give 15 <= 16, a success; 3 in 7 give 15 <= 14, a failure.
  return answerCount > 0 && errorCount * 5 <= answerCount * 2;
}

function hasReward(reward: RewardResult | null | undefined): reward is RewardResult {
  // A field holding 0 still counts as a reward; only null and undefined do not. An object whose
  // fields are all null is therefore treated like no reward.
  return Boolean(reward) && Object.values(reward as RewardResult).some(value => value !== null && value !== undefined);
}

/** After the round's video: the reward card, or why there is none. */
export function onRoundReward(reply: RewardReply, message: string, user: RoundUser | null | undefined) {
  // A reply without data ends up as undefined here and takes the toast branch instead of throwing.
  const reward = reply?.data?.userReward;
  if (hasReward(reward)) {
    getStartupServices().rewardOverlay?.show({ reward, title: message, user: user ?? null });
  } else {
    Toast.message(NO_REWARD_TEXT);
  }
}

const RoundCard = observer(function RoundCardView({
  answerCount,
  errorCount,
  user,
  close,
}: AnswerRoundOverlayProps & { close: () => void }) {
  // Set when the ad slot reports its ad and not taken back. Until then the card keeps its round
  // bottom corners and the ad box has no background, so a missing ad leaves no empty panel under
  // the card.
  const [adShown, setAdShown] = useState(false);
  // Null while the read is under way and also when it fails, so both cases just leave out the
  // points line. The effect in useSettled depends on the identity of the value; show captures the
  // props once, so a promise stays the same one through the card's renders.
  const settledUser = useSettled(user ?? null) ?? null;
  const success = isRoundSuccess(answerCount, errorCount);
  const startVideoAd = getStartupServices().startVideoAd;
  // A round whose video cannot start must not hold the user on this card.
  const videoUnavailable = !startVideoAd || !isOnline();
  // A failed round normally leaves the video button as the only way on. 3 errors in 5 on 'huawei',
  // online and with a video at hand, give no close button; on 'vivo' the same round has one.
  const closable = success || Config.appStore === 'vivo' || videoUnavailable;

  const watchVideo = () => {
    startVideoAd?.({
      type: 'AnswerPass',
      // The callback holds the user as known when the button was pressed. If the points had not
      // arrived by then, the reward card gets null.
      rewardCallback: (reply, message) => onRoundReward(reply, message, settledUser),
    });
    // Closing does not wait for the video, so the callback must not rely on this card still being
    // mounted.
    close();
  };

  return (
    <View style={styles.wrapper} testID="answer-round-overlay">
      <View style={[styles.card, adShown ? styles.cardOverAd : null]}>
        <Image source={topPicture} style={styles.top} />
        {closable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={10}
            style={styles.close}
            onPress={close}>
            <Iconfont name="guanbi1" size={20} color={Theme.palette.close.round} />
          </Pressable>
        ) : null}
        <Text style={styles.title}>本轮答题挑战{success ? '成功' : '失败'}</Text>
        <Button
          title="看视频领奖励"
          onPress={watchVideo}
          style={styles.videoButton}
          textColor={Theme.palette.onGoldRound}
          titleStyle={styles.videoButtonText}
        />
        {settledUser ? (
          <View style={styles.points} testID="answer-round-points">
            <Text style={styles.pointsText}>当前智慧点:</Text>
            <Image source={goldPicture} style={styles.gold} />
            <Text style={styles.pointsText}>
              {settledUser.gold ?? 0}
              <Text style={styles.money} testID="answer-round-money">≈{Helper.money(settledUser)}元</Text>
            </Text>
          </View>
        ) : null}
      </View>
      {adShown ? <Image source={dividerPicture} style={styles.divider} resizeMode="stretch" /> : null}
      <View style={[styles.adBox, adShown ? styles.adBoxShown : null]}>
        <FeedAdSlot adWidth={Device.WIDTH - PxFit(50)} onAdShow={() => setAdShown(true)} />
      </View>
    </View>
  );
});

// One for the whole app: the overlay shown last.
let last: OverlayHandle | null = null;

/** The end of a round: success or failure, a reward video, the user's points and a feed ad. */
export const AnswerRoundOverlay = {
  show(props: AnswerRoundOverlayProps) {
    last = showOverlay(close => <RoundCard {...props} close={close} />, { placement: 'center', label: '本轮答题挑战', modal: true });
  },
  // The handle is kept after the card has closed, so this may call close on an overlay that is
  // already gone. Before the first show it does nothing.
  hide() {
    last?.close();
  },
};

const CARD_WIDTH = Device.WIDTH - PxFit(48);
/**
 * Height of the top picture, from its width of 0.7 of the card. A card 320 wide gives a picture of
 * 224 by 84: it sits 42 above the card's edge, the card's top margin leaves those 42 free, and its
 * padding of 42 + 12 keeps the title below the picture. Change the 0.7 here and in styles.top
 * together.
 */
const TOP_HEIGHT = (CARD_WIDTH * 0.7 * 240) / 640;

const styles = StyleSheet.create({
  wrapper: { width: CARD_WIDTH, alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    marginTop: TOP_HEIGHT / 2,
    paddingTop: TOP_HEIGHT / 2 + 12,
    paddingBottom: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
    backgroundColor: Theme.palette.surface,
    borderRadius: 12,
  },
  cardOverAd: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  top: {
    position: 'absolute',
    top: -TOP_HEIGHT / 2,
    width: CARD_WIDTH * 0.7,
    height: TOP_HEIGHT,
  },
  close: { position: 'absolute', top: 10, right: 10 },
  title: { fontSize: Font(18), fontWeight: 'bold', color: Theme.palette.text },
  videoButton: {
    marginTop: 20,
    width: CARD_WIDTH * 0.7,
    height: PxFit(42),
    borderRadius: PxFit(21),
    backgroundColor: Theme.palette.gold,
  },
  videoButtonText: { fontSize: Font(16), fontWeight: '600' },
  points: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  pointsText: { fontSize: Font(13), color: Theme.palette.textSecondary },
  gold: { width: 16, height: 16, marginHorizontal: 4 },
  money: { color: Theme.palette.attention },
  divider: { width: CARD_WIDTH, height: (CARD_WIDTH * 30) / 640 },
  adBox: { width: CARD_WIDTH, maxHeight: Device.HEIGHT * 0.42, overflow: 'hidden', alignItems: 'center' },
  adBoxShown: {
    backgroundColor: Theme.palette.surface,
    paddingVertical: 10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
});
