import React, { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import throttle from 'lodash/throttle';
import { TouchFeedback } from '../../../../../components';
import { mutateMiddleware } from '../../../../../core/api';
import { useQuestionEvents, type AnswerJudgement, type QuestionEvents } from '../../../../../core/events';
import { appStore, userStore, type AnswerStore } from '../../../../../core/stores';
import { GQL } from '../../../../../operations';
import submitPicture from '../../../../../assets/images/bt_answer_submit.png';
import nextPicture from '../../../../../assets/images/bt_answer_next.png';
import { AnswerResultOverlay } from '../overlays';
import type { QuestionData } from '../question';
import { FooterTools } from './FooterTools';
import { log, describeError } from '../../../../../core/logger';

export const MAIN_BUTTON_THROTTLE_MS = 400;
const RESULT_DELAY_MS = 1;

export interface AnswerFooterProps {
  question: QuestionData;
  store: AnswerStore;
  /** This answer completes a round: the round overlay shows instead of the result. */
  showAnswerResult?: boolean;
}

/** Re-reads the user's points from the server; the cache carries them to every screen. */
function refreshUserMeta() {
  const id = userStore.me.id;
  if (id === undefined || id === null) {
    return;
  }
  appStore.queryClient
    .query({ query: GQL.UserMetaQuery, variables: { id }, fetchPolicy: 'network-only' })
    .catch((failure: unknown) => log.warn('UserMetaQuery failure', describeError(failure)));
}

const MainButton = observer(function MainButtonView({ store, onPress }: { store: AnswerStore; onPress: () => void }) {
  const answered = store.answered;
  const enabled = answered || store.selectedAnswers !== '';
  return (
    <TouchFeedback disabled={!enabled} onPress={onPress} style={styles.main} activeOpacity={0.8}>
      <ImageBackground
        source={answered ? nextPicture : submitPicture}
        style={styles.mainPicture}
        resizeMode="stretch">
        <Text style={[styles.mainText, answered ? styles.nextText : styles.submitText]}>
          {answered ? '下一题' : '提交答案'}
        </Text>
      </ImageBackground>
    </TouchFeedback>
  );
});

interface SubmitContext {
  question: QuestionData;
  store: AnswerStore;
  showAnswerResult: boolean;
  events: QuestionEvents;
}

/** What outlives a press: whether the footer is still shown, and its result timer. */
interface FooterOwner {
  mounted: { current: boolean };
  resultTimer: { current: ReturnType<typeof setTimeout> | null };
}

/** Judges the answer on the phone, sends it, and reports it once the server took it. */
function submitAnswer({ question, store, showAnswerResult, events }: SubmitContext, owner: FooterOwner) {
  const right = store.answerQuestion() === 'correct';
  const result: AnswerJudgement = right ? 'correct' : 'error';
  const gold = right ? (question.gold ?? 0) : 0;
  let settled = false;

  // Only an answer the server took counts towards the round and earns points.
  const settle = (credited: boolean) => {
    if (settled) {
      return;
    }
    settled = true;
    if (credited) {
      events.emit('answerQuestion', result);
    }
    // An answer that did not count completes no round, so its result shows after all.
    if (!owner.mounted.current || (credited && showAnswerResult)) {
      return;
    }
    owner.resultTimer.current = setTimeout(() => {
      owner.resultTimer.current = null;
      AnswerResultOverlay.show({ result: right, gold, credited });
    }, RESULT_DELAY_MS);
  };

  const id = question.id;
  if (id === undefined || id === null || id === '') {
    settle(false);
    return;
  }
  mutateMiddleware({
    mutation: GQL.QuestionAnswerMutation,
    variables: { id, answer: store.selectedAnswers || 'A' },
    onCompleted: () => {
      settle(true);
      refreshUserMeta();
    },
    onError: () => settle(false),
    // Refused offline (after the wrapper's toast) or failed outright.
    onFailure: () => settle(false),
  });
}

/** The favourite, comment and like tools and the button that submits the answer, then moves on. */
export function AnswerFooter({ question, store, showAnswerResult = false }: AnswerFooterProps) {
  const events = useQuestionEvents();
  // Read when the button acts, not when it was drawn.
  const latest = useRef<SubmitContext>({ question, store, showAnswerResult, events });
  latest.current = { question, store, showAnswerResult, events };
  const mounted = useRef(true);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const owner: FooterOwner = { mounted, resultTimer };

  const [press] = useState(() =>
    throttle(
      () => {
        const current = latest.current;
        if (current.store.answered) {
          current.events.emit('nextQuestion');
          return;
        }
        submitAnswer(current, owner);
      },
      MAIN_BUTTON_THROTTLE_MS,
      { leading: true, trailing: false },
    ),
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      press.cancel();
      if (resultTimer.current) {
        clearTimeout(resultTimer.current);
        resultTimer.current = null;
      }
    };
  }, [press]);

  return (
    <View style={styles.footer} testID="answer-footer">
      <FooterTools question={question} glyphs />
      <MainButton store={store} onPress={press} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 5,
    paddingRight: Theme.itemSpace,
    paddingTop: 8,
    paddingBottom: 8 + Device.HOME_INDICATOR_HEIGHT,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
  },
  main: { marginLeft: 10 },
  mainPicture: { width: PxFit(130), height: PxFit(40), alignItems: 'center', justifyContent: 'center' },
  mainText: { fontSize: Font(15), fontWeight: '600' },
  submitText: { color: '#fff' },
  nextText: { color: '#6B3E00' },
});
