import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import throttle from 'lodash/throttle';
import { Iconfont, TouchFeedback } from '../../../../../components';
import { mutateMiddleware } from '../../../../../core/api';
import { useQuestionEvents, type AnswerJudgement, type QuestionEvents } from '../../../../../core/events';
import { appStore, userStore, type AnswerStore } from '../../../../../core/stores';
import { FavorableEnum, GQL, LikableEnumType } from '../../../../../operations';
import commentPicture from '../../../../../assets/images/ic_answer_comment.png';
import submitPicture from '../../../../../assets/images/bt_answer_submit.png';
import nextPicture from '../../../../../assets/images/bt_answer_next.png';
import { AnswerResultOverlay } from '../overlays';
import type { QuestionData } from '../question';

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
    .catch((failure: unknown) => console.log('UserMetaQuery failure', String(failure)));
}

/**
 * Sends one toggle. `undo` runs when the toggle did not take effect on the server (offline,
 * refused, or failed), so what is shown follows what the server holds.
 */
function sendToggle(send: (outcome: { onError: () => void; onFailure: () => void }) => void, undo: () => void) {
  // Offline the wrapper refuses through onFailure too.
  send({ onError: undo, onFailure: undo });
}

const ToolText = ({ on, children }: { on: boolean; children: React.ReactNode }) => (
  <Text style={[styles.toolText, on ? styles.on : null]} numberOfLines={1}>
    {children}
  </Text>
);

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
  const [favorite, setFavorite] = useState(Boolean(question.favorite_status));
  const [liked, setLiked] = useState(Boolean(question.liked));
  const [bounce] = useState(() => new Animated.Value(1));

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

  const targetId = Number(question.id);
  const toggleFavorite = () => {
    if (!Number.isFinite(targetId)) {
      return;
    }
    setFavorite(on => !on);
    const undo = () => {
      if (mounted.current) {
        setFavorite(on => !on);
      }
    };
    sendToggle(
      outcome =>
        mutateMiddleware({
          mutation: GQL.ToggleFavoriteMutation,
          variables: { id: targetId, type: FavorableEnum.QUESTION },
          ...outcome,
        }),
      undo,
    );
  };

  const toggleLike = () => {
    if (!Number.isFinite(targetId)) {
      return;
    }
    if (!liked) {
      bounce.setValue(1);
      Animated.timing(bounce, { toValue: 1.2, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start();
    }
    setLiked(on => !on);
    const undo = () => {
      if (mounted.current) {
        setLiked(on => !on);
      }
    };
    sendToggle(
      outcome =>
        mutateMiddleware({
          mutation: GQL.ToggleLikeMutation,
          variables: { likable_id: targetId, likable_type: LikableEnumType.questions },
          ...outcome,
        }),
      undo,
    );
  };

  const comments = question.count_comments ?? 0;
  // Each toggle flips the like on the server, so the count follows the mark, not the presses.
  const initiallyLiked = Boolean(question.liked);
  const likes = (question.count_likes ?? 0) + (liked === initiallyLiked ? 0 : liked ? 1 : -1);
  const scale = bounce.interpolate({ inputRange: [1, 1.1, 1.2], outputRange: [1, 1.25, 1] });

  return (
    <View style={styles.footer} testID="answer-footer">
      <TouchFeedback style={styles.tool} onPress={toggleFavorite}>
        <Iconfont name={favorite ? 'shoucang' : 'shoucang1'} size={20} color={favorite ? Theme.primaryColor : Theme.defaultTextColor} />
        <ToolText on={favorite}>{favorite ? '已收藏' : '收藏'}</ToolText>
      </TouchFeedback>
      <TouchFeedback style={styles.tool} onPress={() => latest.current.events.emit('showComment', latest.current.question)}>
        <Image source={commentPicture} style={styles.toolPicture} />
        <ToolText on={false}>评论{comments > 0 ? Helper.count(comments) : ''}</ToolText>
      </TouchFeedback>
      <Animated.View style={[styles.toolColumn, { transform: [{ scale }] }]}>
        <TouchFeedback style={styles.tool} onPress={toggleLike}>
          <Iconfont name={liked ? 'like-fill' : 'like'} size={20} color={liked ? Theme.primaryColor : Theme.defaultTextColor} />
          <ToolText on={liked}>点赞{likes > 0 ? ` ${Helper.count(likes)}` : ''}</ToolText>
        </TouchFeedback>
      </Animated.View>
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
  toolColumn: { flex: 1 },
  tool: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toolPicture: { width: 20, height: 20 },
  toolText: { marginTop: 3, fontSize: Font(11), color: Theme.defaultTextColor },
  on: { color: Theme.primaryColor },
  main: { marginLeft: 10 },
  mainPicture: { width: PxFit(130), height: PxFit(40), alignItems: 'center', justifyContent: 'center' },
  mainText: { fontSize: Font(15), fontWeight: '600' },
  submitText: { color: '#fff' },
  nextText: { color: '#6B3E00' },
});
