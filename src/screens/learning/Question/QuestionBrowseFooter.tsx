import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FooterBar, FooterTools, type QuestionData } from '../shared';

/** Favourite, comment and like of a question shown for reading; the main button takes no taps. */
export function QuestionBrowseFooter({ question }: { question: QuestionData }) {
  return (
    <FooterBar>
      <FooterTools question={question} />
      <View style={styles.main} accessibilityState={{ disabled: true }}>
        <Text style={styles.mainText}>仅浏览</Text>
      </View>
    </FooterBar>
  );
}

const styles = StyleSheet.create({
  main: {
    flex: 2,
    marginLeft: PxFit(10),
    height: PxFit(40),
    borderRadius: PxFit(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.palette.neutral,
  },
  mainText: { fontSize: Font(16), color: Theme.palette.textMuted },
});
