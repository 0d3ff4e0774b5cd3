/*
 * Joins the countdown, the claim and the float text over an article. The reading timer returns the
 * seconds left, which show on the packet until they reach 0; it then calls the claim, whose answer
 * sets the text and starts the animation. The packet and the float are drawn independently, so the
 * text can rise after the packet has gone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ImageBackground, StyleSheet, Text } from 'react-native';
import { TouchFeedback, useLinearAnimation } from '../../../components';
import { navigateWith } from '../../../core/navigation';
import { claimReadingReward } from './readingReward';
import { useReadingTimer, type FocusEvents } from './useReadingTimer';
import redPackage from '../../../assets/images/ic_red_package.png';

/** The float-up of the reward text. */
export const FLOAT_MS = 2000;

type Navigation = FocusEvents & Parameters<typeof navigateWith>[0];

/** The red packet over the article: 30 reading seconds, then the reading reward and its float text. */
export function ArticleRewardTimer({ navigation }: { navigation: Navigation }) {
  const [floatText, setFloatText] = useState('');
  const [progress, startFloat] = useLinearAnimation({ duration: FLOAT_MS });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // The answer may arrive after the screen has gone; this flag keeps it from setting state or
      // starting the animation then.
      mounted.current = false;
    },
    [],
  );

  const claim = useCallback(() => {
    claimReadingReward(float => {
      // A null float means there is nothing to show, so neither the text nor the animation is
      // touched.
      if (mounted.current && float) {
        setFloatText(float.text);
        startFloat();
      }
    });
  }, [startFloat]);
  const left = useReadingTimer(navigation, claim);

  // Opacity is 0 at both ends, so the text is unseen before the start and after the end. At
  // progress 0.6 it is 0.75, halfway between 0.6 and 0.9.
  const opacity = progress.interpolate({ inputRange: [0, 0.3, 0.9, 1], outputRange: [0, 0.6, 0.9, 0] });
  // Negative values move up: at progress 0.5 the text stands at -39.5 with a scale of 0.75.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [1, -80] });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1.5] });

  return (
    <>
      {left > 0 ? (
        <TouchFeedback
          style={styles.packet}
          onPress={() => navigateWith(navigation, 'BillingRecord', { initialPage: 1 })}
          accessibilityLabel={`阅读奖励 ${left}s`}>
          <ImageBackground source={redPackage} style={styles.picture} testID="reading-reward">
            <Text style={styles.count}>{`${left}s`}</Text>
          </ImageBackground>
        </TouchFeedback>
      ) : null}
      <Animated.Text
        pointerEvents="none"
        style={[styles.float, { opacity, transform: [{ translateY }, { scale }] }]}
        testID="reading-reward-float">
        {floatText}
      </Animated.Text>
    </>
  );
}

const styles = StyleSheet.create({
  packet: { position: 'absolute', bottom: 80, right: 13 },
  picture: { width: 47.5, height: 55, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  count: { fontSize: 12, color: Theme.palette.inverse, fontWeight: 'bold' },
  float: { position: 'absolute', bottom: 50, right: 13, fontSize: 15, fontWeight: 'bold', color: Theme.palette.attention },
});
