/*
 * Lays out one question in a scroll area with the answer footer under it. The question, the
 * explanation and the footer are handed the same store, so what one of them records there can show
 * in the others. Full screen, read from appStore, locks the scrolling, drops the side padding and
 * takes the footer away.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appStore, type AnswerStore, type CategoryRecord } from '../../../../../core/stores';
import { Information, Question, type QuestionData } from '../../../shared';
import { AnswerFooter } from './AnswerFooter';

export interface AnswerQuestionViewProps {
  question: QuestionData;
  store: AnswerStore;
  category?: CategoryRecord | Record<string, unknown> | null;
  /** The screen's menu action. */
  showOptions?: () => void;
  /** This answer completes a round. */
  showAnswerResult?: boolean;
}

const AnsweredInformation = observer(function AnsweredInformationView({
  question,
  store,
}: Pick<AnswerQuestionViewProps, 'question' | 'store'>) {
  // The answered flag is read here and not in the parent, so a change of it re-renders this small
  // observer alone.
  return store.answered ? <Information question={question} /> : null;
});

/** One accepted question to answer: the question, its explanation once answered, and the footer. */
export const AnswerQuestionView = observer(function AnswerQuestionViewBody({
  question,
  store,
  showAnswerResult = false,
}: AnswerQuestionViewProps) {
  // A question video that fills the screen takes the whole window.
  const fullScreen = appStore.isFullScreen;
  // Question keeps its place in the tree in both modes and only the styles around it change, so
  // going full screen does not remount it.
  return (
    <View style={styles.view}>
      <ScrollView
        style={styles.scroll}
        scrollEnabled={!fullScreen}
        contentContainerStyle={fullScreen ? styles.contentFull : styles.content}
        testID="answer-question-view">
        <Question question={question} store={store} />
        <AnsweredInformation question={question} store={store} />
      </ScrollView>
      {fullScreen ? null : <AnswerFooter question={question} store={store} showAnswerResult={showAnswerResult} />}
    </View>
  );
});

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Theme.palette.surface },
  scroll: { flex: 1 },
  content: { paddingHorizontal: Theme.itemSpace, paddingTop: Theme.itemSpace, paddingBottom: 30 },
  contentFull: { paddingHorizontal: 0 },
});
