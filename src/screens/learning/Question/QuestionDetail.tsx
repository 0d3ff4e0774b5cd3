/*
 * Shows one question on its own page, with a menu that depends on who is looking. The id is taken
 * from the route once, `useQuestion` reads by it, and until a question with an id is there the
 * page returns early with a placeholder or an empty view. After that the question's owner and
 * status decide whether its content is drawn and what the menu offers. One events object ties the
 * page together: the provider hands it down, and `showComment` on it slides up the comment sheet.
 */
import React, { useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Iconfont, PageContainer, PopOverlay, PullChooser, StatusView, TouchFeedback, type Choice } from '../../../components';
import { createQuestionEvents, QuestionEventsProvider, useEventListener } from '../../../core/events';
import { leaveScreen, param, readParams, restartOnNewParams, type ScreenProps } from '../../../core/navigation';
import { adStore, appStore, userStore } from '../../../core/stores';
import {
  CommentOverlay,
  QUESTION_GONE_TEXT,
  QuestionPlaceholder,
  sendOwnerAction,
  ShareOverlay,
  showQuestionReportMenu,
  useQuestion,
  type CommentOverlayHandle,
  type OwnerAction,
  type QuestionData,
} from '../shared';
import { QuestionDetailView } from './QuestionDetailView';

export type QuestionDetailProps = ScreenProps<'Question'>;

/**
 * Keyed by the question's status, in menu order: -3 offers publish then delete, 1 offers withdraw
 * alone. A status with no entry gives the owner an empty list.
 */
const OWNER_MENU: Record<number, OwnerAction[]> = {
  [-3]: ['publish', 'delete'],
  [-2]: ['delete'],
  [-1]: ['delete'],
  0: ['withdraw'],
  1: ['withdraw'],
};

/**
 * Serves both as the menu label and as the start of the success toast: `withdraw` shows 撤回 in the
 * menu and 撤回成功 afterwards.
 */
const ENTRY_TITLE: Record<OwnerAction, string> = { publish: '发布', withdraw: '撤回', delete: '删除' };

/** The route id as the server's `Int!` takes it; a missing or malformed one asks nothing. */
export function questionIdOf(params: unknown): number | undefined {
  const { question } = readParams(params, { question: param.record<Record<string, unknown>>({}) });
  const id = param.number(undefined)(question.id);
  // Zero, negatives and fractions fall to undefined as well: 7 passes, 0 and 2.5 do not.
  return Number.isInteger(id) && (id as number) > 0 ? (id as number) : undefined;
}

/** One question on its own page, for reading; its author manages it from the menu. */
const QuestionPage = observer(function QuestionDetailScreen({ navigation, route }: QuestionDetailProps) {
  // The initializer runs on the first render only, so the id stays fixed while the page is
  // mounted; a changed route is left to `restartOnNewParams` below.
  const [id] = useState(() => questionIdOf(route.params));
  const [events] = useState(createQuestionEvents);
  // Null until the sheet mounts along with the loaded question, hence the optional call in the
  // listener.
  const commentSheet = useRef<CommentOverlayHandle>(null);
  // Registered at opening, before the question arrives; the sheet stays closed until a tap.
  useEventListener(events, 'showComment', () => commentSheet.current?.slideUp());
  const { data, error, loading, refetch } = useQuestion(id);
  const question = (data?.question ?? undefined) as QuestionData | undefined;
  const fullScreen = appStore.isFullScreen;

  if (!question?.id) {
    // The server knows no such question: that is what the page says. Opened with no question to
    // ask for (an address without one), it only shows its own empty view.
    const gone = id !== undefined && !loading && !error && data !== undefined;
    return (
      <PageContainer white title="题目详情" error={error} refetch={() => refetch()}>
        {id === undefined ? <StatusView.EmptyView /> : gone ? <StatusView.EmptyView title={QUESTION_GONE_TEXT} /> : <QuestionPlaceholder />}
      </PageContainer>
    );
  }

  // Without the undefined check, a question that carries no user id would count as owned by a
  // viewer who has no id either.
  const owner = question.user?.id !== undefined && question.user?.id === userStore.me.id;
  const viewable = owner || question.status === 1;

  const run = (action: OwnerAction) => {
    // Kept as a closure so that it can run at once or wait for the confirm button. The page is
    // left only from the callback given to `sendOwnerAction`.
    const send = () =>
      sendOwnerAction(action, question.id as number | string, () => {
        Toast.success(`${ENTRY_TITLE[action]}成功`);
        leaveScreen(navigation);
      });
    // Deleting asks first, and so does withdrawing at status 1, where the contribution earned is
    // taken back. Withdrawing at status 0 and publishing yield null and are sent without a
    // question.
    const ask =
      action === 'delete'
        ? '确定删除该题目吗？'
        : action === 'withdraw' && question.status === 1
          ? '撤回后将会扣除该题所得贡献,确定撤回吗？'
          : null;
    if (ask) {
      PopOverlay.show({ content: ask, onConfirm: send });
    } else {
      send();
    }
  };

  const openMenu = () => {
    if (owner) {
      // The fallback covers statuses the table does not list, so `map` below has an array to work
      // on.
      const actions = OWNER_MENU[Number(question.status)] ?? [];
      PullChooser.show(actions.map((action): Choice => ({ title: ENTRY_TITLE[action], onPress: () => run(action) })));
      return;
    }
    // Other viewers get the share overlay while ads are enabled, and the report menu alone once
    // `disableAd` is set.
    if (!adStore.disableAd) {
      ShareOverlay.show({ navigation, type: 'question', shareData: question });
      return;
    }
    showQuestionReportMenu(navigation, question.id);
  };

  return (
    <QuestionEventsProvider events={events}>
      {fullScreen ? <StatusBar hidden translucent /> : null}
      <PageContainer
        white
        title="题目详情"
        hiddenNavBar={fullScreen}
        error={error}
        refetch={() => refetch()}
        rightView={
          viewable ? (
            <TouchFeedback style={styles.menu} onPress={openMenu} accessibilityLabel="更多">
              <Iconfont name="gengduo1" size={PxFit(22)} color={Theme.palette.glyph} testID="question-menu" />
            </TouchFeedback>
          ) : null
        }>
        {viewable ? (
          <QuestionDetailView question={question} />
        ) : (
          <StatusView.EmptyView title={QUESTION_GONE_TEXT} />
        )}
      </PageContainer>
      <CommentOverlay ref={commentSheet} information={question} type="questions" />
    </QuestionEventsProvider>
  );
});

const styles = StyleSheet.create({
  menu: { paddingHorizontal: PxFit(10), height: '100%', justifyContent: 'center' },
});

// Brought back with another question's parameters, the page starts over on that question.
export const QuestionDetail = restartOnNewParams(QuestionPage, params => [questionIdOf(params)]);
