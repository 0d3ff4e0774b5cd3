/*
 * Shows a fixed list of questions and answers in a scrolling page. The list is built anew on each
 * render from the app name in Config, and each entry becomes one block. The question text is the
 * React key, so no two entries may share one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageContainer } from '../../../components';
import { commonQuestions } from './issues';

/** Five frequently asked questions with their answers. */
export function CommonIssue() {
  return (
    <PageContainer title="常见问题" white frame="scroll" showsScrollIndicator={false}>
      {commonQuestions(Config.AppName).map(item => (
        <View key={item.question} style={styles.block}>
          <Text style={styles.question}>{item.question}</Text>
          <Text style={styles.answer}>{item.answer}</Text>
        </View>
      ))}
    </PageContainer>
  );
}

/**
 * The sheet is built while the module loads, so the Theme and Font globals must exist before then.
 */
const styles = StyleSheet.create({
  block: {
    padding: Theme.itemSpace,
    backgroundColor: Theme.palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  question: { fontSize: Font(15), fontWeight: 'bold', color: Theme.palette.text },
  answer: { marginTop: 8, fontSize: Font(14), lineHeight: Font(22), color: Theme.palette.textSecondary },
});
