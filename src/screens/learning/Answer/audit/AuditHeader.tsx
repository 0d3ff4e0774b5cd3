/*
 * Draws the title row above a review item and fades it in while it slides down. One animated value
 * drives both effects, and it is started from an effect after mounting. The link goes through the
 * shared `navigate` function, so the row needs no navigation prop.
 */
import React, { useEffect } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Iconfont, TouchFeedback, useLinearAnimation } from '../../../../components';
import { navigate } from '../../../../core/navigation';

/** "题目审核" with the way to the review guide; it slides down into place when first shown. */
export function AuditHeader() {
  const [progress, enter] = useLinearAnimation({ duration: 300 });
  // Depends on `enter` keeping its identity between renders: a new function would run the entrance
  // again.
  useEffect(enter, [enter]);

  // Halfway, at progress 0.5, the row sits 50 units above its place at half opacity. It ends at 0,
  // its normal position in the layout.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] });
  return (
    <Animated.View style={[styles.row, { opacity: progress, transform: [{ translateY }] }]}>
      <Animated.View style={styles.side}>
        <Iconfont name="shenhe1" size={Font(16)} color={Theme.palette.correct} />
        <Text style={[styles.title, styles.review]} testID="audit-title">题目审核</Text>
      </Animated.View>
      <TouchFeedback style={styles.side} onPress={() => navigate('AuditRule')}>
        <Text style={[styles.link, styles.grey]}>审题指南</Text>
        <Iconfont name="changjianwenti" size={Font(14)} color={Theme.palette.caption} />
      </TouchFeedback>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: PxFit(20),
    marginBottom: PxFit(10),
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 4, fontSize: Font(15), fontWeight: 'bold' },
  review: { color: Theme.palette.correct },
  link: { marginRight: 3, fontSize: Font(13) },
  grey: { color: Theme.palette.caption },
});
