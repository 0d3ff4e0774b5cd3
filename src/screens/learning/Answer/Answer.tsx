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
  type QuestionData,
} from '../shared';
import { AnswerRoundOverlay, answerLedgerOf } from './components';
import { QuestionSwitch } from './QuestionSwitch';

export const EMPTY_BATCH_TEXT = '暂时没有题目了，试试去出题吧！\n或先去其它分类下答题吧~';

/** Answers per round; a round grows to 100 while ads are off. */
export const ROUND_SIZE = 5;
export const ROUND_SIZE_WITHOUT_ADS = 100;

interface Shown {
  question: QuestionData;
  showAnswerResult: boolean;
  /** Tells two showings of one question apart, so each gets a view and a store of its own. */
  serial: number;
}

interface Outcome {
  shown: Shown | null;
  empty: boolean;
  /** The failure of the last read, kept but not shown. */
  failure: { message?: string } | null;
  /** The last read found no connection. */
  offline: boolean;
}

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
  // Fixed when the screen opens; a later change of the ad switch waits for the next opening.
  const [roundSize] = useState(() => (adStore.disableAd ? ROUND_SIZE_WITHOUT_ADS : ROUND_SIZE));
  const [outcome, setOutcome] = useState<Outcome>({ shown: null, empty: false, failure: null, offline: false });

  const buffer = useRef<QuestionData[]>([]);
  const tally = useRef({ answers: 0, errors: 0 });
  // The round the last counted answer ended, while no answer has been counted after it.
  const endedRound = useRef<{ answerCount: number; errorCount: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const serial = useRef(0);
  const open = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const commentSheet = useRef<CommentOverlayHandle>(null);

  // These read and write only refs, state setters and values fixed at opening, so the copy of
  // any drawing does the same.
  const advance = () => {
    const next = buffer.current.shift();
    if (!next) {
      setOutcome(previous => ({ ...previous, shown: null }));
      readBatch();
      return;
    }
    serial.current += 1;
    const showAnswerResult = (tally.current.answers + 1) % roundSize === 0;
    setOutcome({
      shown: { question: next, showAnswerResult, serial: serial.current },
      empty: false,
      failure: null,
      offline: false,
    });
  };

  // One read at a time: a second ask while one runs waits for its answer, so no batch lands twice
  // and none replaces another that was not shown yet.
  const readNextBatch = useQuestionBatch(category);
  const readBatch = async () => {
    const batch = await readNextBatch();
    if (!batch || !open.current) {
      return;
    }
    if (batch.questions.length > 0) {
      buffer.current.push(...(batch.questions as QuestionData[]));
      advance();
      return;
    }
    // A failure that brought no reply shows the error view, and no connection the offline view,
    // both with a retry; an empty batch or a reply with server errors in place of questions shows
    // the empty view.
    setOutcome({ shown: null, empty: true, failure: batch.failure, offline: batch.offline });
  };

  useEffect(() => {
    const pending = timers.current;
    open.current = true;
    readBatch();
    return () => {
      open.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // The first batch is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEventListener(events, 'nextQuestion', advance);
  useEventListener(events, 'showComment', () => commentSheet.current?.slideUp());

  useEventListener(events, 'answerQuestion', result => {
    const counts = tally.current;
    endedRound.current = null;
    counts.answers += 1;
    if (result === 'error') {
      counts.errors += 1;
    }
    if (counts.answers % roundSize !== 0) {
      return;
    }
    // The round ends with this answer: its card opens at once with the counts, and its points
    // line follows once the answers have settled with the server.
    const round = { answerCount: counts.answers, errorCount: counts.errors };
    counts.answers = 0;
    counts.errors = 0;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (open.current) {
        AnswerRoundOverlay.show({ ...round, user: answerLedgerOf(events).pointsAfterAnswers() });
      }
    }, 1);
    timers.current.add(timer);
    endedRound.current = { ...round, timer };
  });

  // An answer that never reached the server leaves the tally; a round it ended is not over.
  useEventListener(events, 'answerWithdrawn', result => {
    const counts = tally.current;
    const error = result === 'error' ? 1 : 0;
    const ended = endedRound.current;
    endedRound.current = null;
    if (ended) {
      clearTimeout(ended.timer);
      timers.current.delete(ended.timer);
      AnswerRoundOverlay.hide();
      counts.answers = ended.answerCount - 1;
      counts.errors = ended.errorCount - error;
      return;
    }
    counts.answers = Math.max(0, counts.answers - 1);
    counts.errors = Math.max(0, counts.errors - error);
  });

  const current = outcome.shown?.question;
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

  let content: React.ReactNode;
  if (outcome.offline) {
    content = <StatusView.OfflineView onPress={readBatch} />;
  } else if (outcome.failure) {
    content = <StatusView.ErrorView onPress={readBatch} />;
  } else if (outcome.shown) {
    content = (
      <QuestionSwitch
        key={outcome.shown.serial}
        question={outcome.shown.question}
        category={category}
        showAnswerResult={outcome.shown.showAnswerResult}
        showOptions={showOptions}
      />
    );
  } else if (outcome.empty) {
    content = <StatusView.EmptyView title={EMPTY_BATCH_TEXT} titleStyle={styles.emptyText} />;
  } else {
    content = <QuestionPlaceholder answer />;
  }

  return (
    <QuestionEventsProvider events={events}>
      {fullScreen ? <StatusBar hidden translucent /> : null}
      <PageContainer
        white
        title={title}
        hiddenNavBar={fullScreen}
        navBarStyle={styles.bar}
        rightView={
          current && !outcome.failure && !outcome.offline ? (
            <TouchFeedback style={styles.menu} onPress={showOptions} accessibilityLabel="更多">
              <Iconfont name="gengduo1" size={PxFit(22)} color={Theme.defaultTextColor} testID="answer-menu" />
            </TouchFeedback>
          ) : null
        }>
        <View style={styles.page}>
          {!adStore.disableAd && !fullScreen ? <Banner isAnswer navigation={navigation} /> : null}
          <View style={styles.content}>{content}</View>
        </View>
      </PageContainer>
      <CommentOverlay ref={commentSheet} information={current} type="questions" />
    </QuestionEventsProvider>
  );
});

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
