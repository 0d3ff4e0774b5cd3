/*
 * Draws the page for a question under review: the question and the vote bar scroll together above
 * a footer that stays in place. It observes the app-wide full-screen flag, and while that is set
 * the margins, the scrolling and the footer are gone. The same question record goes to the vote
 * bar and the footer, so both act on what is shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appStore, type AnswerStore } from '../../../../core/stores';
import { Question, type QuestionData } from '../../shared';
import { AuditFooter } from './AuditFooter';
import { AuditHeader } from './AuditHeader';
import { AuditVoteBar } from './AuditVoteBar';

export interface AuditQuestionViewProps {
  question: QuestionData;
  category?: Record<string, unknown>;
  showOptions?: () => void;
  store: AnswerStore;
}

/** A question in review: its correct answer marked, the vote, and a footer that only moves on. */
export const AuditQuestionView = observer(function AuditQuestionViewBody({ question, store }: AuditQuestionViewProps) {
  // Full screen changes props around Question but not its place in the tree, so React does not
  // mount it anew when the flag flips.
  const fullScreen = appStore.isFullScreen;
  return (
    <View style={styles.page} testID="audit-question-view">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={fullScreen ? null : styles.margins}
        scrollEnabled={!fullScreen}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}>
        <Question question={question} store={store} audit />
        <AuditHeader />
        <AuditVoteBar question={question} />
      </ScrollView>
      {fullScreen ? null : <AuditFooter question={question} />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.surface },
  scroll: { flex: 1 },
  margins: { paddingHorizontal: 20, paddingTop: PxFit(10) },
});
