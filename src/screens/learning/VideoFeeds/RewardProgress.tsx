/*
 * Draws the circle that fills while a feed's video plays and reports each reward paid. The feed's
 * store holds the seconds: the ring observes them to draw its arc, and a reaction passes every
 * change to a `WatchReward`, which calls back to bounce the circle or float a text. The outer
 * component is not an observer, so a tick of playback redraws the ring alone and leaves the
 * animations and the picture untouched.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import Svg, { Circle } from 'react-native-svg';
import { TouchFeedback, useBounceAnimation, useLinearAnimation } from '../../../components';
import { navigateWith } from '../../../core/navigation';
import { userStore, type VideoListStore } from '../../../core/stores';
import rewardPicture from '../../../assets/images/ic_video_reward_progress.png';
import type { FeedNavigation } from '../shared/feed';
import { WatchReward, type WatchRewardType } from './watchReward';

export interface RewardProgressProps {
  navigation: FeedNavigation;
  videoStore: VideoListStore;
  rewardType: WatchRewardType;
}

const FLOAT_MS = 2000;
const SIZE = PxFit(48);
const STROKE = PxFit(4);
/**
 * A stroke is drawn half on each side of its path, so the radius gives up half a stroke to keep
 * the ring inside the square.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * The length of the full ring. The dash covers the filled share of it, and a gap of one whole
 * circumference keeps a second dash from showing.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The ring over the reward picture, filled to the share of the limit counted so far. */
const ProgressRing = observer(function Ring({ videoStore }: { videoStore: VideoListStore }) {
  const percent = (videoStore.rewardProgress / videoStore.rewardLimit) * 100;
  // Written as a negated test so that NaN, from 0 divided by 0, draws nothing as well. At zero the
  // round line cap could otherwise leave a dot.
  if (!(percent > 0)) {
    return null;
  }
  // 12 of 30 seconds give 40 percent and a share of 0.4. Seconds past the limit, as after a
  // refused claim, are held at a full ring.
  const filled = Math.min(percent, 100) / 100;
  return (
    <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill} testID="reward-ring">
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={Theme.palette.rewardRing}
        strokeWidth={STROKE}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE * filled} ${CIRCUMFERENCE}`}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
});

/**
 * The watch-reward circle of the study and life feeds: it fills with the seconds of first-time
 * playback, claims one reward each time the limit is reached, and floats up what was paid.
 */
export function RewardProgress({ navigation, videoStore, rewardType }: RewardProgressProps) {
  const [floatText, setFloatText] = useState<string | null>(null);
  const [bounce, startBounce] = useBounceAnimation({ value: 0, toValue: 1 });
  const [rise, startRise] = useLinearAnimation({ duration: FLOAT_MS });

  // A new store or reward type gets a `WatchReward` of its own. The start functions are
  // dependencies too, so they need a stable identity: a change in them would discard the current
  // object along with what it remembers.
  useEffect(() => {
    const reward = new WatchReward(videoStore, rewardType, {
      onClaim: startBounce,
      // The text is set before the rise starts, so the animation carries the new words and not
      // those of the reward before.
      onFloat: text => {
        setFloatText(text);
        startRise();
      },
    });
    // A reaction does not run for the value it starts with, so seconds that had already reached
    // the limit before mounting would otherwise wait for the next tick.
    reward.check();
    // The disposer is the effect's cleanup; without it an unmounted circle would go on checking
    // the store.
    return reaction(
      () => videoStore.rewardProgress,
      () => reward.check(),
    );
  }, [videoStore, rewardType, startBounce, startRise]);

  // One run from 0 to 1 swells the circle to 1.2 and brings it back to 1, so the resting state at
  // either end is the normal size.
  const scale = bounce.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.2, 1] });
  // The float is transparent at both ends of the run, so the last text can stay in `floatText`
  // after it has risen 80 units without being seen.
  const floatStyle = {
    opacity: rise.interpolate({ inputRange: [0, 0.3, 0.6, 1], outputRange: [0, 0.6, 0.9, 0] }),
    transform: [
      { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [1, -80] }) },
      { scale: rise.interpolate({ inputRange: [0, 1], outputRange: [0, 1.5] }) },
    ],
  };

  const open = () => (userStore.login ? navigateWith(navigation, 'BillingRecord', { initialPage: 1 }) : navigateWith(navigation, 'Login'));

  return (
    <TouchFeedback style={styles.area} onPress={open} accessibilityLabel="观看奖励">
      <Animated.View style={[styles.circle, { transform: [{ scale }] }]} testID="reward-progress">
        <Animated.Text style={[styles.float, floatStyle]} numberOfLines={1} testID="reward-float">
          {floatText ?? ''}
        </Animated.Text>
        <View style={styles.picture}>
          <Image source={rewardPicture} style={styles.picture} />
          <ProgressRing videoStore={videoStore} />
        </View>
      </Animated.View>
    </TouchFeedback>
  );
}

const styles = StyleSheet.create({
  area: { width: PxFit(80), height: PxFit(48), alignItems: 'center', justifyContent: 'center' },
  circle: { width: PxFit(80), height: PxFit(48), alignItems: 'center', justifyContent: 'center' },
  float: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Theme.palette.rewardRing,
    fontSize: PxFit(14),
    fontWeight: '900',
  },
  picture: { width: SIZE, height: SIZE },
});
