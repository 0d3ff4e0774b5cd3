import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Banner, Iconfont, PageContainer, StatusView, TouchFeedback } from '../../../components';
import { createQuestionEvents, QuestionEventsProvider, useEventListener } from '../../../core/events';
import { param, readParams, restartOnNewParams, type ScreenProps } from '../../../core/navigation';
import { adStore, appStore } from '../../../core/stores';
import {
  CommentOverlay,
  QuestionPlaceholder,
  ShareOverlay,
  showQuestionReportMenu,
  useQuestionBatch,
  type CommentOverlayHandle,
} from '../shared';
import { AnswerRound, followRoundCard, ROUND_SIZE, ROUND_SIZE_WITHOUT_ADS, type AnswerContent } from './answerRound';
import { AnswerRoundOverlay, answerLedgerOf } from './components';
import { QuestionSwitch } from './QuestionSwitch';

export const EMPTY_BATCH_TEXT = '暂时没有题目了，试试去出题吧！\n或先去其它分类下答题吧~';

export type AnswerProps = ScreenProps<'Answer'>;

const nameOf = (record: { name?: unknown } | null | undefined) =>
  typeof record?.name === 'string' && record.name !== '' ? record.name : undefined;
const sameId = (record: { id?: unknown } | null | undefined, category: Record<string, unknown>) =>
  record?.id !== undefined && record?.id !== null && String(record.id) === String(category.id);

/** The questions of one category, one at a time in an endless stream, counted in rounds. */
const AnswerPage = observer(function AnswerScreen({ navigation, route }: AnswerProps) {
  const [category] = useState(() => readParams(route.params, { category: param.record<Record<string, unknown>>({}) }).category);
  // This screen's question views talk to it alone: another open answer screen hears nothing.
  const [events] = useState(createQuestionEvents);
  // The round size is fixed when the screen opens; a later change of the ad switch waits for the next opening.
  const [round] = useState(() => new AnswerRound(adStore.disableAd ? ROUND_SIZE_WITHOUT_ADS : ROUND_SIZE));
  const commentSheet = useRef<CommentOverlayHandle>(null);

  // One read at a time: a second ask while one runs waits for its answer, so no batch lands twice
  // and none replaces another that was not shown yet.
  const readNextBatch = useQuestionBatch(category);
  const readBatch = async () => {
    const batch = await readNextBatch();
    if (batch) {
      round.receive(batch);
    }
  };
  const advance = () => {
    if (!round.next()) {
      readBatch();
    }
  };

  useEffect(() => {
    round.open();
    // The card opens with the points once the round's answers have settled with the server.
    const stopCard = followRoundCard(round, end =>
      AnswerRoundOverlay.show({ ...end, user: answerLedgerOf(events).pointsAfterAnswers() }),
    );
    readBatch();
    return () => {
      stopCard();
      round.close();
    };
    // The first batch is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEventListener(events, 'nextQuestion', advance);
  useEventListener(events, 'showComment', () => commentSheet.current?.slideUp());
  useEventListener(events, 'answerQuestion', result => round.count(result));
  useEventListener(events, 'answerWithdrawn', result => {
    if (round.withdraw(result)) {
      AnswerRoundOverlay.hide();
    }
  });

  const current = round.current;
  const showOptions = useCallback(() => {
    if (!current) {
      return;
    }
    if (!adStore.disableAd) {
      ShareOverlay.show({ navigation, type: 'question', shareData: current });
      return;
    }
    showQuestionReportMenu(navigation, current.id);
  }, [current, navigation]);

  const fullScreen = appStore.isFullScreen;
  // Opened by its address the category comes by its id alone: its questions name it.
  const named = current?.category as { id?: unknown; name?: unknown } | null | undefined;
  const title = nameOf(category) ?? (sameId(named, category) ? nameOf(named) : undefined) ?? '答题';

  return (
    <QuestionEventsProvider events={events}>
      {fullScreen ? <StatusBar hidden translucent /> : null}
      <PageContainer
        white
        title={title}
        hiddenNavBar={fullScreen}
        navBarStyle={styles.bar}
        rightView={
          round.menuShown ? (
            <TouchFeedback style={styles.menu} onPress={showOptions} accessibilityLabel="更多">
              <Iconfont name="gengduo1" size={PxFit(22)} color={Theme.palette.text} testID="answer-menu" />
            </TouchFeedback>
          ) : null
        }>
        <View style={styles.page}>
          {!adStore.disableAd && !fullScreen ? <Banner isAnswer navigation={navigation} /> : null}
          <View style={styles.content}>{drawContent(round.content, { category, showOptions, retry: readBatch })}</View>
        </View>
      </PageContainer>
      <CommentOverlay ref={commentSheet} information={current} type="questions" />
    </QuestionEventsProvider>
  );
});

interface ContentProps {
  category: Record<string, unknown>;
  showOptions: () => void;
  retry: () => void;
}

function drawContent(content: AnswerContent, { category, showOptions, retry }: ContentProps): React.ReactNode {
  switch (content.kind) {
    case 'offline':
      return <StatusView.OfflineView onPress={retry} />;
    case 'error':
      return <StatusView.ErrorView onPress={retry} />;
    case 'question':
      return (
        <QuestionSwitch
          key={content.shown.serial}
          question={content.shown.question}
          category={category}
          showAnswerResult={content.shown.showAnswerResult}
          showOptions={showOptions}
        />
      );
    case 'empty':
      return <StatusView.EmptyView title={EMPTY_BATCH_TEXT} titleStyle={styles.emptyText} />;
    case 'loading':
      return <QuestionPlaceholder answer />;
  }
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0 },
  menu: { paddingHorizontal: PxFit(10), height: '100%', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: Theme.palette.surface },
  content: { flex: 1 },
  emptyText: { textAlign: 'center', lineHeight: Font(20) },
});

// Brought back with another category (or question), the stream starts over on it.
export const Answer = restartOnNewParams(AnswerPage, params => {
  const { category, question_id } = (params ?? {}) as { category?: { id?: unknown } | null; question_id?: unknown };
  return [category?.id, question_id];
});
