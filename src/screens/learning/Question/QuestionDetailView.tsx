/*
 * Lays out a loaded question for reading, in a scrolling body with a footer under it. The question
 * and an `AnswerStore` built from it go together into the shared `Question` component, whose
 * `audit` flag is set here. Full screen strips the page down to the question itself.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AnswerStore, appStore } from '../../../core/stores';
import { Question, type QuestionData } from '../shared';
import { QuestionBrowseFooter } from './QuestionBrowseFooter';

/** A question for reading: its options read-only with the correct letters marked, and the footer. */
export const QuestionDetailView = observer(function QuestionDetailViewBody({ question }: { question: QuestionData }) {
  // Tied to the question object: a re-render with the same object keeps the store, while a new
  // object, even for the same id, starts a fresh one.
  const store = useMemo(() => new AnswerStore(question), [question]);
  // Full screen changes three things together: the margins go, scrolling is locked and the footer
  // is not rendered.
  const fullScreen = appStore.isFullScreen;
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={fullScreen ? null : styles.margins}
        bounces={false}
        scrollEnabled={!fullScreen}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}>
        <Question question={question} store={store} audit />
        {/* Lets the end of the question clear the footer. */}
        <View style={styles.clearance} />
      </ScrollView>
      {fullScreen ? null : <QuestionBrowseFooter question={question} />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.surface },
  scroll: { flex: 1 },
  margins: { paddingHorizontal: 20, paddingTop: PxFit(10) },
  clearance: { height: Device.HOME_INDICATOR_HEIGHT + 75 },
});
