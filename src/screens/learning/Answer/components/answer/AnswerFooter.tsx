/*
 * Runs the footer of a question being answered, where one button first submits the chosen letters
 * and then, once the store says answered, asks for the next question. A submit is judged by the
 * store, announced as an event and handed to the ledger for sending; the result card gets the
 * ledger's promise and opens without waiting for it. Refs carry the timer, the card and the
 * mounted flag across drawings, so that a withdrawal or an unmount can reach them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import throttle from 'lodash/throttle';
import { TouchFeedback } from '../../../../../components';
import { isOnline, tellOffline } from '../../../../../core/api';
import { useQuestionEvents, type AnswerJudgement, type QuestionEvents } from '../../../../../core/events';
import type { OverlayHandle } from '../../../../../core/overlay';
import type { AnswerStore } from '../../../../../core/stores';
import submitPicture from '../../../../../assets/images/bt_answer_submit.png';
import nextPicture from '../../../../../assets/images/bt_answer_next.png';
import { AnswerResultOverlay } from '../overlays';
import { FooterTools, type QuestionData } from '../../../shared';
import { answerLedgerOf } from './answerCredit';

/**
 * Also keeps a double tap on submit from moving on: the second tap meets an answered store but
 * falls inside the window and is dropped.
 */
export const MAIN_BUTTON_THROTTLE_MS = 400;
const RESULT_DELAY_MS = 1;

export interface AnswerFooterProps {
  question: QuestionData;
  store: AnswerStore;
  /** This answer completes a round: the round overlay shows instead of the result. */
  showAnswerResult?: boolean;
}

/**
 * An observer of its own, because AnswerFooter is not one: choosing a letter or being answered
 * redraws this button through the store.
 */
const MainButton = observer(function MainButtonView({ store, onPress }: { store: AnswerStore; onPress: () => void }) {
  const answered = store.answered;
  // An empty selection turns the button off before the answer; once answered it stays on, whatever
  // is selected.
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

/** What outlives a press: whether the footer is still shown, its result timer and card. */
interface FooterOwner {
  mounted: { current: boolean };
  resultTimer: { current: ReturnType<typeof setTimeout> | null };
  resultCard: { current: OverlayHandle | null };
}

/**
 * Judges the answer on the phone, counts it and shows its result at once, then sends it: the
 * server's reply decides only which points the result card shows. Offline nothing is judged; an
 * answer that never reaches the server is taken back, so the question can be submitted again.
 */
function submitAnswer({ question, store, showAnswerResult, events }: SubmitContext, owner: FooterOwner) {
  if (!isOnline()) {
    tellOffline();
    return;
  }
  // The store judges before the event goes out, so listeners already find the question answered.
  const right = store.answerQuestion() === 'correct';
  const result: AnswerJudgement = right ? 'correct' : 'error';
  events.emit('answerQuestion', result);

  // Undoes a submit at whatever stage it is in: a card still waiting for its timer is stopped, one
  // already open is closed. The event carries the same judgement as the one announced, so a
  // listener can take back exactly what it counted.
  const withdraw = () => {
    if (owner.resultTimer.current) {
      clearTimeout(owner.resultTimer.current);
      owner.resultTimer.current = null;
    }
    owner.resultCard.current?.close();
    store.reopen();
    events.emit('answerWithdrawn', result);
  };
  const id = question.id;
  // Sending starts before the return below, so an answer that completes a round, or whose footer
  // has gone, is sent all the same. A question without an id sends nothing and its credit is null.
  // An id of 0 counts as present.
  const credit =
    id === undefined || id === null || id === ''
      ? Promise.resolve(null)
      : answerLedgerOf(events).sendAnswer({ id, answer: store.selectedAnswers || 'A' }, withdraw);

  // After an unmount the cleanup has already run, so a timer started now would have nobody to
  // clear it.
  if (showAnswerResult || !owner.mounted.current) {
    return;
  }
  owner.resultTimer.current = setTimeout(() => {
    // Null means no timer is pending; withdraw and the cleanup rely on that.
    owner.resultTimer.current = null;
    owner.resultCard.current = AnswerResultOverlay.show({ result: right, credit });
  }, RESULT_DELAY_MS);
}

/** The favourite, comment and like tools and the button that submits the answer, then moves on. */
export function AnswerFooter({ question, store, showAnswerResult = false }: AnswerFooterProps) {
  const events = useQuestionEvents();
  // Read when the button acts, not when it was drawn.
  const latest = useRef<SubmitContext>({ question, store, showAnswerResult, events });
  // Refreshed at each drawing because the throttled press below is made once and would otherwise
  // keep the first question and store.
  latest.current = { question, store, showAnswerResult, events };
  const mounted = useRef(true);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const resultCard = useRef<OverlayHandle | null>(null);
  const owner: FooterOwner = { mounted, resultTimer, resultCard };

  // The useState initialiser runs once, so the throttle window survives redraws. The owner it
  // captures is the first one, which is fine because its refs are the same objects at each
  // drawing.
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
    // Set again here because React may run the cleanup and then this effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      press.cancel();
      // Stops a card that has not opened yet. One already open is left alone.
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

/**
 * The bottom padding grows by the home indicator's height, so the tools and the button stay above
 * it.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 5,
    paddingRight: Theme.itemSpace,
    paddingTop: 8,
    paddingBottom: 8 + Device.HOME_INDICATOR_HEIGHT,
    backgroundColor: Theme.palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.palette.border,
  },
  main: { marginLeft: 10 },
  mainPicture: { width: PxFit(130), height: PxFit(40), alignItems: 'center', justifyContent: 'center' },
  mainText: { fontSize: Font(15), fontWeight: '600' },
  submitText: { color: Theme.palette.inverse },
  nextText: { color: Theme.palette.onGoldNext },
});
