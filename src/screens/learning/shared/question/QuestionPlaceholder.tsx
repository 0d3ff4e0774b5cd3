/*
 * Draws grey blocks in the rough shape of a question page: author, two lines of stem, a media
 * block, four options and a footer bar. The pulse style sits on the outermost view, so the blocks
 * change together and need no animation of their own.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { usePulse } from '../../../../components';

export interface QuestionPlaceholderProps {
  /** The answering form: one more bar on top. */
  answer?: boolean;
}

/** The pulsing skeleton of a question page while it loads. */
export function QuestionPlaceholder({ answer = false }: QuestionPlaceholderProps) {
  const pulse = usePulse();

  // The option widths are shares of the screen width, 262.5 for 0.7 on a screen 375 wide. They
  // also serve as React keys, so the four numbers must stay different from one another.
  return (
    <Animated.View style={[styles.page, pulse]} testID="question-placeholder">
      {answer ? <View style={[styles.block, styles.topBar]} /> : null}
      <View style={styles.body}>
        <View style={styles.author}>
          <View style={[styles.block, styles.avatar]} />
          <View style={[styles.block, styles.name]} />
        </View>
        <View style={[styles.block, styles.line, styles.fullLine]} />
        <View style={[styles.block, styles.line, { width: Device.WIDTH * 0.8 }]} />
        <View style={[styles.block, styles.content]} />
        {[0.7, 0.5, 0.6, 0.8].map(width => (
          <View key={width} style={[styles.block, styles.option, { width: Device.WIDTH * width }]} />
        ))}
      </View>
      <View style={styles.footer}>
        <View style={[styles.block, styles.footerBar]} />
      </View>
    </Animated.View>
  );
}

/**
 * `block` gives the colour and rounded corners, and the style listed after it sets the size. That
 * order matters: `topBar` and `footerBar` override the radius of 3 with 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.surface },
  block: { backgroundColor: Theme.palette.neutral, borderRadius: 3 },
  topBar: { height: 44, borderRadius: 0 },
  body: { flex: 1, padding: Theme.itemSpace },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  name: { width: 80, height: 12, marginLeft: 8 },
  line: { height: 14, marginBottom: 10 },
  fullLine: { alignSelf: 'stretch' },
  content: { height: 150, marginTop: 5, marginBottom: 20, alignSelf: 'stretch' },
  option: { height: 20, marginBottom: 20 },
  footer: { paddingBottom: Device.HOME_INDICATOR_HEIGHT },
  footerBar: { height: 48, borderRadius: 0 },
});
